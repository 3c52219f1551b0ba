/*
 * Draws one weight kind's part of a form: a counter, an earnings field the user cannot edit, and a
 * button under them. It keeps no state: typed counts leave through `onCountChanged` and presses
 * through `onSet`, while the caller decides the button's text and whether it shows as set.
 */
import type { CSSProperties } from 'react';
import { FormBuilderTextField, FormBuilderValidators, type FieldKey } from '@/libraries/form_builder';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AppColors } from '@/ui/style/app_colors';
import { ToastColors } from '@/utils/utils';
import type { WeightKind } from './trip_add_rules';
import { DigitsField } from './digits_field';

const caption: CSSProperties = { fontSize: 12, color: AppColors.grey.shade(50), marginBottom: 4 };
const required = [FormBuilderValidators.required<string>({ errorText: '' })];

export interface WeightBlockProps {
  /**
   * Also the stem of both form attributes, `kind + '_count'` and `kind + '_earnings'`, so renaming
   * a kind renames the form's values.
   */
  kind: WeightKind;
  countKey: FieldKey<string>;
  /**
   * The earnings field is read-only and disabled, so its text has to be set from outside the
   * block.
   */
  earningsKey: FieldKey<string>;
  onCountChanged: (text: string) => void;
  onSet: () => void;
  buttonText: string;
  /**
   * Changes only the button's colour; the label comes from `buttonText`, so the caller must switch
   * the two together.
   */
  isSet: boolean;
}

/** A weight block: the counter, the read-only earnings and the Set button. */
export function WeightBlock({
  kind,
  countKey,
  earningsKey,
  onCountChanged,
  onSet,
  buttonText,
  isSet,
}: WeightBlockProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
        <div style={{ flex: 1, fontWeight: 700, fontSize: 14, paddingBottom: 16 }}>
          <bdi>{kind + ' *'}</bdi>
        </div>
        <div style={{ flex: 1 }}>
          <div style={caption}>Counter</div>
          <DigitsField
            attribute={kind + '_count'}
            label={kind + ' counter'}
            fieldKey={countKey}
            onChanged={onCountChanged}
          />
        </div>
        <div style={{ flex: 1 }}>
          <div style={caption}>Earnings</div>
          <FormBuilderTextField
            attribute={kind + '_earnings'}
            fieldKey={earningsKey}
            readOnly
            enabled={false}
            decoration={{ fillColor: AppColors.white, isDense: true, semanticLabel: kind + ' earnings' }}
            validators={required}
          />
        </div>
      </div>
      <CustomRaisedButton
        text={buttonText}
        color={isSet ? ToastColors.success : AppColors.pink}
        onPressed={onSet}
      />
    </div>
  );
}
