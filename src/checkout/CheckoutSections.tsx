// The checkout's form cards: schedule, voucher, Strava account and add-ons,
// and the parts every card is made of.

import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { formatDay, idr } from './format';
import type { Id } from '../model/accountTypes';
import type { AddOn } from '../model/sportTypes';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

/**
 * Two pictures for one control: AddOnsList swaps them by state, although its rows act as
 * checkboxes and several can be on at once.
 */
const RADIO = require('../assets/icon_radio.png');
const RADIO_ON = require('../assets/icon_radio_on.png');

/**
 * Carries its own top and bottom margins, so a card placed after it needs no spacing of its own.
 */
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

/** A thin-ruled box that groups cards. */
export function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** A card's one text and what follows a change of it. */
export interface TextCardProps {
  /**
   * May be missing before anything was typed. VoucherCard turns that into an empty text, because
   * an undefined value would leave the input uncontrolled.
   */
  value?: string;
  onChange: (text: string) => void;
}

/** A text field as the form cards hold it. */
export function CardInput(props: TextInputProps) {
  // The caller's props are spread last and therefore win. A style passed in replaces the one here
  // as a whole and is not merged with it.
  return <TextInput style={styles.input} placeholderTextColor={palette.grey} {...props} />;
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
  // The test id sits on the value text and not on the row, so a test reads the value without its
  // label.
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

/**
 * An event has one day: its row is called "Date", it shows start, and end is ignored. A program
 * shows both days. A missing day is handed to formatDay as it is.
 */
export function ScheduleCard({
  kind,
  start,
  end,
  fee,
}: {
  kind: 'event' | 'program';
  start?: string;
  end?: string;
  /**
   * The price is already chosen for the audience by the caller. Zero is a real value and is shown,
   * not hidden.
   */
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

/**
 * Passes each change of the text straight to the owner without trimming it or changing its case.
 * The row is built by hand, not with LabelRow, because its value is an input.
 */
export function VoucherCard({ value, onChange }: TextCardProps) {
  return (
    <View>
      <Heading>Voucher</Heading>
      <Card>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Number</Text>
          <View style={styles.divider} />
          <CardInput
            value={value ?? ''}
            onChangeText={onChange}
            placeholder="Voucher Code"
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

/**
 * Display only: the name cannot be edited here, and an empty one would still leave the heading and
 * the card.
 */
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

/**
 * The owner keeps the ticked ids and decides what a tap does to them. Rows follow the order of
 * addOns, while the order of ticked has no effect here. The heading is drawn even for an empty
 * list, so the caller decides whether to show this part.
 */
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
        // An add-on without an id can never be on, and its tap does nothing; its row falls back to
        // the index as key. includes compares without converting, so 2 and "2" would not match:
        // ticked must hold the ids just as the add-ons carry them.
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

/**
 * The fixed label width of 110 lines up the dividers of successive rows. The divider stretches to
 * the row's height, and the value may shrink, so a long text wraps inside the card.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  card: {
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    marginBottom: spacing.sm,
    boxShadow: `0px 1px 3px ${palette.shadowSoft}`,
  },
  box: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  label: {
    width: 110,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.border,
    marginHorizontal: spacing.smPlus,
  },
  value: {
    flexShrink: 1,
    fontSize: fontSize.body,
    color: COLORS.text,
  },
  input: {
    flex: 1,
    fontSize: fontSize.body,
    color: COLORS.text,
    paddingVertical: spacing.xsPlus,
  },
  addOn: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addOnName: {
    flex: 1,
    marginHorizontal: spacing.smPlus,
    fontSize: fontSize.body,
    color: COLORS.text,
  },
  radio: {
    width: 20,
    height: 20,
  },
});
