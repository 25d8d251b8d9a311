// The three add-charger screens, as the route table takes them.
export { ScanCode, ScanCodeComponent } from './ScanCodeScreen';
export { ScanDescription, ScanDescriptionComponent } from './ScanDescriptionScreen';
export { TypeCode, TypeCodeComponent } from './TypeCodeScreen';
