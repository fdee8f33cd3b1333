import { View } from 'react-native';

import { FlowCheckboxTile } from '@customer/ui/flow/FlowCheckboxTile';
import { flowPhoneField } from '@customer/ui/flow/flowPhoneField';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { SizeReveal } from './SizeReveal';

/** "Someone else sends / receives": a checkbox that opens that person's name and phone fields. */
export function OtherPersonBox(props: {
  checked: boolean;
  onChecked: (value: boolean) => void;
  title: string;
  subtitle: string;
  name: string;
  nameLabel: string;
  nameHint: string;
  onName: (text: string) => void;
  phone: string;
  phoneLabel: string;
  onPhone: (text: string) => void;
}) {
  return (
    <>
      <FlowCheckboxTile
        value={props.checked}
        onChanged={props.onChecked}
        title={props.title}
        subtitle={props.subtitle}
      />
      <SizeReveal visible={props.checked}>
        <View style={styles.gap10}>
          <FlowTextField
            value={props.name}
            label={props.nameLabel}
            hint={props.nameHint}
            prefixIcon="person"
            onChanged={props.onName}
          />
          <FlowTextField
            value={props.phone}
            label={props.phoneLabel}
            labelIcon="phone"
            {...flowPhoneField}
            onChanged={props.onPhone}
          />
        </View>
      </SizeReveal>
    </>
  );
}
