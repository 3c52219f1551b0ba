import { FormBuilderValidators, type Validator } from '@/libraries/form_builder/validators';

const REQUIRED = 'Please write password';
const NOT_VALID = 'Password not a valid pattern';

/** The phone-link new password: 8 to 20 characters, a letter, digit or underscore and one other character. */
export const directedPasswordValidator: Validator<string> = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required({ errorText: REQUIRED }),
  FormBuilderValidators.pattern(/^(?=.*[\w])(?=.*[\W])[\w\W]{8,20}$/, { errorText: NOT_VALID }),
]);

/** The e-mail reset new password: upper and lower case, a digit, one of # ? ! @ $ % ^ & * -, 8 to 30 characters. */
export const resetPasswordValidator: Validator<string> = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required({ errorText: REQUIRED }),
  FormBuilderValidators.pattern(/^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$/, {
    errorText: NOT_VALID,
  }),
  FormBuilderValidators.maxLength(30, { errorText: NOT_VALID }) as Validator<string>,
]);

export const NOT_IDENTICAL = 'Your confirmation password not identical to your password';
