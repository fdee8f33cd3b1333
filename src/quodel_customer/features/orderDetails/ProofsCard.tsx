import { memo } from 'react';

import type { Order } from '@core/models/Order';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import { ProofGrid } from '@customer/ui/orders/ProofGrid';
import { SectionCard } from './SectionCard';

export const ProofsCard = memo(function ProofsCard({ order }: { order: Order }) {
  const tr = useExtraStrings();
  return (
    <SectionCard testID="section-proofs" icon="photo-library" title={tr('proofs')} shadow={false}>
      <ProofGrid order={order} />
    </SectionCard>
  );
});
