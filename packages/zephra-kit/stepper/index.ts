export { Stepper } from './Stepper';
export type { StepperProps, StepperTestIDs } from './Stepper';
export { StepperLightTheme, StepperDarkTheme } from '../theme/tables';
