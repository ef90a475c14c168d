// The checkout's form cards: schedule, voucher, Strava account, add-ons,
// notes and the shipping address.

import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CheckoutForm, ShippingField } from './checkoutModel';
import { formatDay, idr } from './format';
import type { Id } from '../account/accountTypes';
import type { AddOn } from '../sport/sportTypes';
import { COLORS, palette } from '../widgets/colors';

const RADIO = require('../assets/icon_radio.png');
const RADIO_ON = require('../assets/icon_radio_on.png');

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A label, a divider and a value on one line. */
export function LabelRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.divider} />
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function ScheduleCard({
  kind,
  start,
  end,
  fee,
}: {
  kind: 'event' | 'program';
  start?: string;
  end?: string;
  fee: number;
}) {
  return (
    <View>
      <Heading>Program Schedule</Heading>
      <Card testID="schedule-card">
        <LabelRow label={kind === 'program' ? 'Start Date' : 'Date'} value={formatDay(start)} />
        {kind === 'program' ? <LabelRow label="End Date" value={formatDay(end)} /> : null}
        <LabelRow label="Session Fee" value={idr(fee)} testID="session-fee" />
      </Card>
    </View>
  );
}

export function VoucherCard({
  value,
  onChange,
}: {
  value?: string;
  onChange: (text: string) => void;
}) {
  return (
    <View>
      <Heading>Voucher</Heading>
      <Card>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Number</Text>
          <View style={styles.divider} />
          <TextInput
            style={styles.input}
            value={value ?? ''}
            onChangeText={onChange}
            placeholder="Voucher Code"
            placeholderTextColor={palette.grey}
            // A code goes out exactly as typed: the keyboard forces no capitals.
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Voucher Code"
            testID="voucher-input"
          />
        </View>
      </Card>
    </View>
  );
}

export function StravaCard({ bibName }: { bibName: string }) {
  return (
    <View>
      <Heading>Strava Account</Heading>
      <Card>
        <Text style={styles.value} testID="bib-name">
          {bibName}
        </Text>
      </Card>
    </View>
  );
}

export function AddOnsList({
  addOns,
  ticked,
  onTap,
}: {
  addOns: readonly AddOn[];
  ticked: readonly Id[];
  onTap: (id: Id) => void;
}) {
  return (
    <View>
      <Heading>Add Ons</Heading>
      {addOns.map((addOn, index) => {
        const on = addOn.id !== undefined && ticked.includes(addOn.id);
        return (
          <Pressable
            key={String(addOn.id ?? index)}
            accessibilityRole="checkbox"
            aria-checked={on}
            style={[styles.card, styles.addOn]}
            onPress={() => addOn.id !== undefined && onTap(addOn.id)}
            testID={`addon-${String(addOn.id)}`}
          >
            <Image source={on ? RADIO_ON : RADIO} style={styles.radio} />
            <Text style={styles.addOnName} numberOfLines={2}>
              {addOn.product?.name ?? '-'}
            </Text>
            <Text style={styles.value}>{idr(addOn.product?.sell_price)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function NotesCard({
  value,
  onChange,
}: {
  value?: string;
  onChange: (text: string) => void;
}) {
  return (
    <View>
      <Heading>Additional Notes</Heading>
      <Card>
        <TextInput
          style={styles.input}
          value={value ?? ''}
          onChangeText={onChange}
          maxLength={50}
          placeholder="Size, color option, etc."
          placeholderTextColor={palette.grey}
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
    <View style={styles.box} testID="shipping-box">
      <Text style={styles.boxTitle}>Add Shipping Address</Text>
      {SHIPPING_ROWS.map(({ field, label, message }) => {
        // The name, address and province messages follow the text as it is
        // typed; the phone's waits for a press, which runs the phone check.
        const showMessage = field === 'phone' ? form.phoneError === true : form[field] === '';
        return (
          <View key={field} style={styles.card}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <TextInput
              style={styles.input}
              value={form[field]}
              onChangeText={(text) => onChange(field, text)}
              keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
              accessibilityLabel={label}
              testID={`shipping-${field}`}
            />
            {showMessage ? <Text style={styles.error}>{message}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginTop: 16,
    marginBottom: 8,
  },
  card: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    marginBottom: 8,
    boxShadow: `0px 1px 3px ${palette.shadowSoft}`,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: {
    width: 110,
    fontSize: 12,
    color: COLORS.muted,
  },
  // Over its field, so the whole card's width: the labels stay on one line.
  fieldLabel: {
    fontSize: 12,
    color: COLORS.muted,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.border,
    marginHorizontal: 10,
  },
  value: {
    flexShrink: 1,
    fontSize: 13,
    color: COLORS.text,
  },
  input: {
    flex: 1,
    fontSize: 13,
    color: COLORS.text,
    paddingVertical: 6,
  },
  addOn: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addOnName: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 13,
    color: COLORS.text,
  },
  radio: {
    width: 20,
    height: 20,
  },
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  boxTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginBottom: 8,
  },
  error: {
    color: COLORS.danger,
    fontSize: 12,
    marginTop: 4,
  },
});
