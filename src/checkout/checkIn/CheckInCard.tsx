/*
 * Draws the card for a scanned code from the detail record and the kind it was asked as. The kind
 * picks the branch: a check point yields one block, a check-in up to two, for what is attended and
 * for the member. Absent records add no block, so an empty detail leaves an empty card frame.
 * Dates pass through one formatter that turns missing or unreadable values into empty text.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CheckInDetail, CheckKind } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

// The "Do" token used below, which turns day 1 into "1st", comes from this plugin; it must be
// registered before the first format call.
dayjs.extend(advancedFormat);

/**
 * The test on value matters because dayjs(undefined) is the current moment and counts as valid:
 * without it, a record with no date would show today's.
 */
function dateText(value: string | undefined, pattern: string): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format(pattern) : '';
}

function Block({
  title,
  name,
  lines,
  testID,
}: {
  title: string;
  name?: string;
  /**
   * An undefined entry still renders, as an empty line. Entries keep their position, which is why
   * the index can serve as key.
   */
  lines: (string | undefined)[];
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.name}>{name ?? ''}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** What the scanned code stands for, as the backend described it. */
export function CheckInCard({ detail, kind }: { detail: CheckInDetail; kind: CheckKind }) {
  const blocks: ReactNode[] = [];
  if (kind === 'checkPoint') {
    const { checkpoint } = detail;
    if (checkpoint) {
      blocks.push(
        <Block
          key="checkpoint"
          testID="card-checkpoint"
          title="Check Point Detail"
          name={checkpoint.name}
          lines={[checkpoint.description, dateText(checkpoint.created_at, 'YYYY MMM D HH:mm A')]}
        />,
      );
    }
  } else {
    const { attend_for: attend, member } = detail;
    // A record without a name, or with an empty one, is skipped whole, even if its other fields
    // are filled; the check point above needs only the record.
    if (attend?.name) {
      blocks.push(
        <Block
          key="attend"
          testID="card-attend-for"
          title="Detail Attend For"
          name={attend.name}
          lines={[attend.description, attend.status, dateText(attend.event_time, 'dddd, MMM Do')]}
        />,
      );
    }
    if (member?.name) {
      blocks.push(
        <Block
          key="member"
          testID="card-member"
          title="Member Detail"
          name={member.name}
          lines={[member.email, member.phone]}
        />,
      );
    }
  }
  return (
    <View style={styles.card} testID="check-in-card">
      {blocks}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 1px 6px ${palette.shadowSoft}`,
  },
  block: {
    paddingVertical: spacing.xsPlus,
  },
  blockTitle: {
    fontSize: fontSize.small,
    color: COLORS.muted,
    marginBottom: spacing.xs,
  },
  name: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  line: {
    fontSize: fontSize.body,
    color: COLORS.text,
    marginTop: spacing.xxs,
  },
});
