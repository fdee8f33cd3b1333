import type { ReactNode } from 'react';

import { AuthErrorBanner } from './AuthErrorBanner';
import { AuthHero, type AuthHeroArt } from './AuthHero';
import { AuthPageFrame } from './AuthPageFrame';
import { TwoStepStepper } from './TwoStepStepper';
import type { CodeStepFlow } from './useCodeStepFlow';

export interface TwoStepAuthPageProps {
  flow: CodeStepFlow;
  title: string;
  subtitle: string;
  art?: AuthHeroArt;
  /** The stepper's labels; without them those of the sign-up pages. */
  stepLabels?: readonly [string, string];
  /** The social sign-up page: a tighter card and stepper, and 15 px above the footer. */
  compact?: boolean;
  /** Above the stepper, inside the card. */
  lead?: ReactNode;
  footer: ReactNode;
  /** What the card shows on the first step. */
  firstStep: ReactNode;
  codeStep: ReactNode;
}

/** An account page in two steps: hero, then a card with the stepper, the error banner and the current step. */
export function TwoStepAuthPage({
  flow,
  title,
  subtitle,
  art,
  stepLabels,
  compact = false,
  lead,
  footer,
  firstStep,
  codeStep,
}: TwoStepAuthPageProps) {
  return (
    <AuthPageFrame
      cardTopPadding={compact ? 14 : 16}
      footerGap={compact ? 15 : 14}
      hero={<AuthHero art={art} title={title} subtitle={subtitle} onBack={flow.back} />}
      footer={footer}
    >
      {lead}
      <TwoStepStepper compact={compact} step={flow.step} labels={stepLabels} />
      <AuthErrorBanner message={flow.error} />
      {flow.step === 0 ? firstStep : codeStep}
    </AuthPageFrame>
  );
}
