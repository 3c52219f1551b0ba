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
