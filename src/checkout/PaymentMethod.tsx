/*
 * Lays out the payment step of the checkout as one scrolling column, from the item summary down to
 * the pay button. One usePaymentMethod call supplies the checkout values shown, and the sections
 * send edits and presses back through the callbacks it returns, such as change, chooseChannel and
 * pay. The item's kind, the add-ons on offer and the shipping value decide which of the middle
 * sections appear. The keyboard's height comes from its own hook and goes straight to the scroll
 * area.
 */
import { StyleSheet } from 'react-native';

import { BottomBlock, TotalAndTerms } from './CheckoutFooter';
import { AddOnsList, Heading, ScheduleCard, StravaCard, VoucherCard } from './CheckoutSections';
import { ItemSummary } from './ItemSummary';
import { ChannelBox, PaymentChannelList } from './PaymentChannelList';
import { NotesCard, ShippingBox } from './ShippingBox';
import { usePaymentMethod } from './usePaymentMethod';
import type { RootStackScreenProps } from '../navigation/navigationTypes';
import { productPicture } from '../sport/pictures';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Screen, ScreenScroll } from '../widgets/Screen';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useKeyboardHeight } from '../widgets/useKeyboardHeight';

/**
 * An event's schedule starts at event_time and a program's at schedule_start. Both end at
 * schedule_end, and an item of another kind gets no schedule card. Add-ons need both an event and
 * a non-empty offer, so an event with none skips the list.
 */
export function PaymentMethod(props: RootStackScreenProps<'PaymentMethod'>) {
  const keyboard = useKeyboardHeight();
  const checkout = usePaymentMethod(props);

  // Typing a phone number sends { phone: text, phoneError: false } in a single change, so the
  // phone message in ShippingBox goes away with the first keystroke and waits until phoneError is
  // set again. Another field, say 'address', is sent as { address: text } and says nothing about
  // the phone's error.
  return (
    <Screen background={COLORS.background} testID="payment-method">
      <ScreenHeader
        variant="stackCheckout"
        back
        backTestID="checkout-back"
        title="Payment Method"
        background={COLORS.surface}
      />
      <ScreenScroll
        keyboardShouldPersistTaps="handled"
        contentStyle={styles.body}
        bottomSpace="xxl"
        keyboardHeight={keyboard}
      >
        <ItemSummary
          kind={checkout.kind}
          item={checkout.item}
          productPicture={productPicture(checkout.item)}
        />
        {checkout.kind === 'event' || checkout.kind === 'program' ? (
          <ScheduleCard
            kind={checkout.kind}
            start={
              checkout.kind === 'program' ? checkout.item.schedule_start : checkout.item.event_time
            }
            end={checkout.item.schedule_end}
            fee={checkout.fee}
          />
        ) : null}
        <VoucherCard
          value={checkout.form.voucher_code}
          onChange={(text) => checkout.change({ voucher_code: text })}
        />
        <StravaCard bibName={checkout.bibName} />
        {checkout.kind === 'event' && checkout.offered.length > 0 ? (
          <AddOnsList
            addOns={checkout.offered}
            ticked={checkout.ticked}
            onTap={checkout.tapAddOn}
          />
        ) : null}
        {checkout.shipping ? (
          <>
            <NotesCard
              value={checkout.form.note}
              onChange={(text) => checkout.change({ note: text })}
            />
            <ShippingBox
              form={checkout.form}
              onChange={(field, text) =>
                checkout.change(
                  field === 'phone' ? { phone: text, phoneError: false } : { [field]: text },
                )
              }
            />
          </>
        ) : null}
        <Heading>Payment Method</Heading>
        <PaymentChannelList
          chosen={checkout.form.payment_channel}
          error={checkout.channelError}
          onChoose={checkout.chooseChannel}
        />
        <ChannelBox
          chosen={checkout.form.payment_channel}
          email={checkout.form.payer_email}
          mobileNumber={checkout.form.mobile_number}
        />
        <TotalAndTerms
          data={checkout.data}
          terms={checkout.terms}
          termsError={checkout.termsError}
          newsletter={checkout.newsletter}
          onTerms={checkout.tickTerms}
          onNewsletter={checkout.tickNewsletter}
        />
        <BottomBlock
          formLink={checkout.formLink}
          formRefused={checkout.formRefused}
          loading={checkout.loading}
          runPayment={checkout.runPayment}
          onOpenForm={checkout.openForm}
          onTotal={checkout.askTotal}
          onPay={checkout.pay}
        />
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: spacing.lg,
  },
});
