import { View } from 'react-native';

import type { OrderDetail } from '@api/index';

import { useOrderFlags } from '../useOrderFlags';
import { DeliveryStatus } from './DeliveryStatus';
import { styles } from './DeliveryStatus.styles';

export interface DeliveryStatusesProps {
  order: Pick<OrderDetail, 'flags' | 'pastStatuses'>;
}

/** The order's status steps in the server's order, each joined to the next. */
export const DeliveryStatuses = ({ order }: DeliveryStatusesProps) => {
  const { IS_CANCELED, IS_DELIVERED } = useOrderFlags(order.flags);
  const steps = order.pastStatuses ?? [];
  return (
    <View style={styles.box}>
      {steps.map((step, index) => (
        <DeliveryStatus
          // The steps have no ids; their place in the track is theirs.
          key={`${index}-${step?.status ?? ''}`}
          status={step?.status}
          passed={step?.passed}
          current={step?.current}
          icon={step?.icon}
          line={index < steps.length - 1}
          isCanceled={IS_CANCELED}
          isDelivered={IS_DELIVERED}
        />
      ))}
    </View>
  );
};
