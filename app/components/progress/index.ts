export { BaseProgress, type BaseProgressProps } from './BaseProgress';
