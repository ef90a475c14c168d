import { StyleSheet } from 'react-native';

import { BottomBlock, TotalAndTerms } from './CheckoutFooter';
import {
  AddOnsList,
  Heading,
  NotesCard,
  ScheduleCard,
  ShippingBox,
  StravaCard,
  VoucherCard,
} from './CheckoutSections';
import { ItemSummary } from './ItemSummary';
import { ChannelBox, PaymentChannelList } from './PaymentChannelList';
import { usePaymentMethod } from './usePaymentMethod';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { productPicture } from '../sport/pictures';
import { COLORS } from '../widgets/colors';
import { Screen, ScreenScroll } from '../widgets/Screen';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { spacing } from '../widgets/spacing';
import { useKeyboardHeight } from '../widgets/useKeyboardHeight';

export function PaymentMethod(props: RootStackScreenProps<'PaymentMethod'>) {
  const keyboard = useKeyboardHeight();
  const {
    kind,
    item,
    form,
    change,
    fee,
    bibName,
    offered,
    ticked,
    tapAddOn,
    shipping,
    channelError,
    chooseChannel,
    terms,
    termsError,
    tickTerms,
    newsletter,
    tickNewsletter,
    data,
    runPayment,
    loading,
    formLink,
    formRefused,
    askTotal,
    openForm,
    pay,
  } = usePaymentMethod(props);

  return (
    <Screen background={COLORS.background} testID="payment-method">
      <ScreenHeader
        back
        backTestID="checkout-back"
        title="Payment Method"
        titleSize="subtitle"
        gap="lg"
        top="md"
        bottom="md"
        background={COLORS.surface}
      />
      <ScreenScroll
        keyboardShouldPersistTaps="handled"
        contentStyle={styles.body}
        bottomSpace="xxl"
        keyboardHeight={keyboard}
      >
        <ItemSummary kind={kind} item={item} productPicture={productPicture(item)} />
        {kind === 'event' || kind === 'program' ? (
          <ScheduleCard
            kind={kind}
            start={kind === 'program' ? item.schedule_start : item.event_time}
            end={item.schedule_end}
            fee={fee}
          />
        ) : null}
        <VoucherCard
          value={form.voucher_code}
          onChange={(text) => change({ voucher_code: text })}
        />
        <StravaCard bibName={bibName} />
        {kind === 'event' && offered.length > 0 ? (
          <AddOnsList addOns={offered} ticked={ticked} onTap={tapAddOn} />
        ) : null}
        {shipping ? (
          <>
            <NotesCard value={form.note} onChange={(text) => change({ note: text })} />
            <ShippingBox
              form={form}
              onChange={(field, text) =>
                change(field === 'phone' ? { phone: text, phoneError: false } : { [field]: text })
              }
            />
          </>
        ) : null}
        <Heading>Payment Method</Heading>
        <PaymentChannelList
          chosen={form.payment_channel}
          error={channelError}
          onChoose={chooseChannel}
        />
        <ChannelBox
          chosen={form.payment_channel}
          email={form.payer_email}
          mobileNumber={form.mobile_number}
        />
        <TotalAndTerms
          data={data}
          terms={terms}
          termsError={termsError}
          newsletter={newsletter}
          onTerms={tickTerms}
          onNewsletter={tickNewsletter}
        />
        <BottomBlock
          formLink={formLink}
          formRefused={formRefused}
          loading={loading}
          runPayment={runPayment}
          onOpenForm={openForm}
          onTotal={askTotal}
          onPay={pay}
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
