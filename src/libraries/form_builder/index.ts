export { GlobalKey } from './global_key';
export {
  Form,
  FormState,
  FormFieldState,
  useForm,
  useFormField,
  type FormFieldConfig,
  type FormProps,
} from './form';
export {
  FormBuilder,
  FormBuilderState,
  useFormBuilder,
  useFieldKey,
  useAttributeRegistration,
  type FieldKey,
  type FormBuilderProps,
} from './form_builder';
export { FormBuilderValidators, runValidators, isEmptyValue, type Validator } from './validators';
export {
  TextEditingController,
  useTextEditingController,
  useControllerText,
} from './text_editing_controller';
export { type InputDecoration, type TextInputType } from './input_decoration';
export { FormBuilderTextField, type FormBuilderTextFieldProps } from './fields/form_builder_text_field';
export {
  FormBuilderCustomField,
  FormField,
  type FormFieldSpec,
  type FormBuilderCustomFieldProps,
} from './fields/form_builder_custom_field';
export {
  FormBuilderDropdown,
  type DropdownMenuItem,
  type FormBuilderDropdownProps,
} from './fields/form_builder_dropdown';
export {
  FormBuilderDateTimePicker,
  InputType,
  timeOfDay,
  type FormBuilderDateTimePickerProps,
} from './fields/form_builder_date_time_picker';
