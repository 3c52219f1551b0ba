import type { CSSProperties } from 'react';
import type { WizardModel } from '@/data/model/wizard_model';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { assetUrl } from '@/utils/assets';
import { ExpandableText } from './expandable_text';

export interface WizardCardProps {
  cardWidth: number;
  step: WizardModel;
  /** Counted from 1; picks the picture and the label. */
  stepNumber: number;
}

const side: CSSProperties = { paddingInline: 20 };

/** One how-it-works step. */
export function WizardCard({ cardWidth, step, stepNumber }: WizardCardProps) {
  return (
    <div style={{ marginInline: 16, marginBottom: 20, flex: 'none' }}>
      <div
        data-testid="wizard-card"
        style={{ width: cardWidth, background: AppColors.white, borderRadius: 10, overflow: 'hidden' }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <img
            src={assetUrl(`assets/images/traveller_step_${stepNumber}.png`)}
            alt=""
            height={200}
            style={{ maxWidth: '100%', objectFit: 'contain' }}
          />
        </div>
        <div
          style={{
            ...side,
            ...AppTheme.caption,
            color: AppColors.primary.shade(50),
            fontSize: 15,
            fontWeight: 600,
            textAlign: 'start',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {'Step ' + stepNumber}
        </div>
        <div style={{ height: 8 }} />
        <div
          style={{
            ...side,
            ...AppTheme.caption,
            color: AppColors.primary.shade(100),
            fontSize: 14,
            fontWeight: 500,
            textAlign: 'start',
          }}
        >
          {step.title}
        </div>
        <div style={{ height: 8 }} />
        <div style={side}>
          <ExpandableText
            text={step.description}
            style={{ ...AppTheme.caption, color: AppColors.black, fontSize: 13, fontWeight: 400 }}
            linkColor={AppColors.primary.shade(50)}
          />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
