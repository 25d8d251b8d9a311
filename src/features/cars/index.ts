// The cars feature's screens and form components.
export { AddCar, AddCarComponent } from './AddCarScreen';
export { AddCarForm, DeleteCarModalStatus, InputType } from './AddCarForm';
export { AddCarFormItem } from './AddCarFormItem';
export { CarList } from './CarList';
export { CarManagement, CarManagementComponent } from './CarManagementScreen';
