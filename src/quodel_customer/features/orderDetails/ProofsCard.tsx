/*
 * Frames the order's proof grid in a titled section with the card shadow turned off, and leaves
 * all reading of the order to `ProofGrid`.
 */
import { memo } from 'react';

import type { Order } from '@core/models/Order';
import { useT } from '@customer/localization/useT';
import { ProofGrid } from '@customer/ui/orders/ProofGrid';
import { SectionCard } from './SectionCard';

export const ProofsCard = memo(function ProofsCard({ order }: { order: Order }) {
  const t = useT();
  return (
    <SectionCard testID="section-proofs" icon="photo-library" title={t('proofs')} shadow={false}>
      <ProofGrid order={order} />
    </SectionCard>
  );
});
