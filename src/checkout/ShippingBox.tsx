// What the checkout asks for when something is shipped: a note on the item
// and the address.

import { StyleSheet, Text, View } from 'react-native';

import type { CheckoutForm, ShippingField } from './checkoutModel';
import { Box, Card, CardInput, Heading } from './CheckoutSections';
import type { TextCardProps } from './CheckoutSections';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export function NotesCard({ value, onChange }: TextCardProps) {
  return (
    <View>
      <Heading>Additional Notes</Heading>
      <Card>
        <CardInput
          value={value ?? ''}
          onChangeText={onChange}
          maxLength={50}
          placeholder="Size, color option, etc."
          accessibilityLabel="Additional Notes"
          testID="note-input"
        />
      </Card>
    </View>
  );
}

const SHIPPING_ROWS: { field: ShippingField; label: string; message: string }[] = [
  { field: 'fullname', label: 'Full Name', message: 'Please Full Name' },
  { field: 'address', label: 'Address', message: 'Please Address' },
  {
    field: 'city_province_postal',
    label: 'Province, City, Postal Code',
    message: 'Please Province, City, Postal Code',
  },
  { field: 'phone', label: 'Phone Number', message: 'Please Phone Number' },
];

export function ShippingBox({
  form,
  onChange,
}: {
  form: CheckoutForm;
  onChange: (field: ShippingField, text: string) => void;
}) {
  return (
    <Box testID="shipping-box">
      <Text style={styles.boxTitle}>Add Shipping Address</Text>
      {SHIPPING_ROWS.map(({ field, label, message }) => {
        // The name, address and province messages follow the text as it is
        // typed; the phone's waits for a press, which runs the phone check.
        const showMessage = field === 'phone' ? form.phoneError === true : form[field] === '';
        return (
          <Card key={field}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <CardInput
              value={form[field]}
              onChangeText={(text) => onChange(field, text)}
              keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
              accessibilityLabel={label}
              testID={`shipping-${field}`}
            />
            {showMessage ? <Text style={styles.error}>{message}</Text> : null}
          </Card>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Over its field, so the whole card's width: the labels stay on one line.
  fieldLabel: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  boxTitle: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginBottom: spacing.sm,
  },
  error: {
    color: COLORS.accent,
    fontSize: fontSize.small,
    marginTop: spacing.xs,
  },
});
