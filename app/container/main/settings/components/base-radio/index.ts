export { BaseRadio, type BaseRadioProps } from './BaseRadio';
