export { InformationSlider, type InformationSliderProps } from './InformationSlider';
