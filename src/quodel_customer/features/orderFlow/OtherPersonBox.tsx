/*
 * Renders a checkbox and, below it, a name and a phone field that are revealed while it is ticked.
 * The ticked state and both texts belong to the parent, and each change goes straight back to it
 * through a callback.
 */
import { View } from 'react-native';

import { FlowCheckboxTile } from '@customer/ui/flow/FlowCheckboxTile';
import { flowPhoneField } from '@customer/ui/flow/flowPhoneField';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { orderFlowTexts } from './orderFlowTexts';
import { SizeReveal } from './SizeReveal';
import { useT } from '@customer/localization/useT';

/** "Someone else sends / receives": a checkbox that opens that person's name and phone fields. */
export function OtherPersonBox(props: {
  /**
   * Doubles as the prefix of the text keys: 'sender' gives 'senderBoxTitle', 'senderNameLabel' and
   * so on, so a new value needs its full set of entries in orderFlowTexts.
   */
  who: 'sender' | 'receiver';
  /**
   * Unticking just hides the fields; nothing here clears `name` or `phone`.
   */
  checked: boolean;
  onChecked: (value: boolean) => void;
  name: string;
  onName: (text: string) => void;
  phone: string;
  onPhone: (text: string) => void;
}) {
  const t = useT(orderFlowTexts);
  const w = props.who;
  return (
    <>
      <FlowCheckboxTile
        value={props.checked}
        onChanged={props.onChecked}
        title={t(`${w}BoxTitle`)}
        subtitle={t(`${w}BoxSubtitle`)}
      />
      <SizeReveal visible={props.checked}>
        <View style={styles.gap10}>
          <FlowTextField
            value={props.name}
            label={t(`${w}NameLabel`)}
            hint={t(`${w}NameHint`)}
            prefixIcon="person"
            onChanged={props.onName}
          />
          <FlowTextField
            value={props.phone}
            label={t(`${w}PhoneLabel`)}
            labelIcon="phone"
            {...flowPhoneField}
            onChanged={props.onPhone}
          />
        </View>
      </SizeReveal>
    </>
  );
}
