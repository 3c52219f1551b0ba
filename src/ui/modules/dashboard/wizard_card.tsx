/*
 * Draws one how-it-works step as a card of a given width: picture, step label, title and a folded
 * description. The layout comes from the stylesheet, while the description's style is passed
 * inline to the folding text.
 */
import type { CSSProperties } from 'react';
import type { WizardModel } from '@/data/model/wizard_model';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { assetUrl } from '@/utils/assets';
import { ExpandableText } from './expandable_text';
import dashboard from './dashboard.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';

// The ?inline import gives the CSS as a string and does not put it in the page, so it is
// registered here, when the module loads and before a card is drawn.
addClassStyles(dashboard);

export interface WizardCardProps {
  /**
   * A bare number in an inline style, which React takes as pixels.
   */
  cardWidth: number;
  step: WizardModel;
  /** Counted from 1; picks the picture and the label. */
  stepNumber: number;
}

// the folded text and its link take these inline, the link's font resets coming before them
const description: CSSProperties = {
  ...AppTheme.caption,
  color: AppColors.black,
  fontSize: 13,
  fontWeight: 400,
};

/** One how-it-works step. */
export function WizardCard({ cardWidth, step, stepNumber }: WizardCardProps) {
  // A stepNumber of 3 loads traveller_step_3.png and reads "Step 3", so a picture must exist for
  // the number passed.
  return (
    <div className="wizard-card">
      <div data-testid="wizard-card" className="wizard-card-panel" style={{ width: cardWidth }}>
        <div className="wizard-card-picture">
          <img src={assetUrl(`assets/images/traveller_step_${stepNumber}.png`)} alt="" height={200} />
        </div>
        <div className="wizard-card-side wizard-card-step">{'Step ' + stepNumber}</div>
        <div className="wizard-card-gap" />
        <div className="wizard-card-side wizard-card-title">{step.title}</div>
        <div className="wizard-card-gap" />
        <div className="wizard-card-side">
          <ExpandableText
            text={step.description}
            style={description}
            linkColor={AppColors.primary.shade(50)}
          />
        </div>
        <div className="wizard-card-end" />
      </div>
    </div>
  );
}
