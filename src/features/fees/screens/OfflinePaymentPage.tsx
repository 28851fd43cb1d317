/*
 * Lets a student report a payment made outside the app against one fee, or send an earlier request
 * again with changes. The page first turns the route's params into form params; if that gives
 * nothing it shows a fallback, otherwise it mounts the form. `useOfflinePaymentForm` holds the
 * texts, errors, discounts, chosen file and submission, and the fields here pass edits to it and
 * draw what it returns. This component itself keeps just the dialog and sheet visibility and the
 * day it was opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { picker } from '../../../platform/picker';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { DateDialog } from '../../../widgets/DateDialog';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { paymentFormOfRoute } from '../paymentFormRoute';
import { openAttachment } from './fees/openAttachment';
import { AttachmentSection, Illustration } from './offlinePayment/AttachmentSection';
import { DiscountOffers } from './offlinePayment/DiscountOffers';
import { FormTextField, ModeDropdown, SectionTitle } from './offlinePayment/FormFields';
import {
  useOfflinePaymentForm,
  type OfflinePaymentFormParams,
} from './offlinePayment/useOfflinePaymentForm';

/**
 * The bundler resolves this path while building, so it has to stay a literal string. The cast is
 * there because `require` is untyped.
 */
const PICTURE = require('../../../../assets/images/offlinepayment.jpg') as number;
/**
 * Shared by the camera and the photo library, so both sources ask for the same quality; documents
 * are picked without it.
 */
const IMAGE_QUALITY = { quality: 0.8 };
const GREEN = '#2E7D32';

/** The calendar's range: 1 January five years back to 1 January five years on. */
function dateRange(today: Date) {
  // Months count from 0, so `0, 1` is 1 January. Opened during 2025, the range runs from 1 January
  // 2020 to 1 January 2030, and the rest of 2030 lies outside it.
  const year = today.getFullYear();
  return { startDate: new Date(year - 5, 0, 1), endDate: new Date(year + 5, 0, 1) };
}

/**
 * The headline is a string in braces because JSX text would fold its line break into a space. The
 * tests recognise the open form by that exact string.
 */
function Header() {
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.headline}>{'Offline Bank\nPayments'}</Text>
        <Text style={styles.instructions}>Instructions</Text>
        <Text style={styles.instructionText}>
          Offline mode of payment are Cash, DD, Online and Cheques
        </Text>
      </View>
      <Illustration source={PICTURE} width={120} height={120} />
    </View>
  );
}

/**
 * Shared by the form and the fallback, so both have the same title and way back.
 */
function Bar({ onBack }: { onBack: () => void }) {
  return <ScreenAppBar title="Offline Payment" light colour="#FFFFFF" onBack={onBack} />;
}

/** Reports a payment made outside the app against one fee, with its receipt. */
export function OfflinePaymentPage({ navigation, route }: ScreenProps<'OfflinePaymentPage'>) {
  // Worked out once, on the first render. The form keeps the same params object for as long as the
  // page is mounted, and later changes to the route's params have no effect on it.
  const [params] = useState(() => paymentFormOfRoute(route.params));
  const back = () => navigation.goBack();
  if (params === null) {
    return <RecordNotOpened what="entry" bar={<Bar onBack={back} />} onBack={back} />;
  }
  // A component of its own, because its hooks could not be called after the early return above.
  return <OfflinePaymentForm params={params} navigation={navigation} />;
}

function OfflinePaymentForm({
  params,
  navigation,
}: {
  /**
   * Not null here, since the page has already dealt with that case.
   */
  params: OfflinePaymentFormParams;
  navigation: ScreenProps<'OfflinePaymentPage'>['navigation'];
}) {
  // The callback closes the page. The hook calls it after a payment is accepted and the opener's
  // result callback has finished; if either step fails, the page stays open with its entries.
  const form = useOfflinePaymentForm(params, () => navigation.goBack());
  const closed = useClosedSignal();
  // Fixed at opening, so the calendar's range does not shift between renders, even past midnight.
  const [today] = useState(() => new Date());
  const [dateOpen, setDateOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { texts, errors, existing } = form;
  // Depends on the request and not on its receipt, so removing the old file still leaves this an
  // update. It decides the button's label and icon.
  const isUpdate = params.existingPayment !== null;

  // Opens the receipt already stored with the request. `closed` is read inside a function, so
  // `openAttachment` gets the page's state at the moment it asks, not as it was at the press.
  const download = (url: string) => {
    if (url === '') return;
    // Without a stored name the title is the last part of the path, less its query:
    // '/uploads/slip.pdf?v=2' gives 'slip.pdf'. With no slash, `lastIndexOf` returns -1 and the
    // slice starts at 0, keeping the whole string. The final fallback satisfies the type, as
    // `split` on a non-empty separator with limit 1 yields one element.
    const title = existing.name ?? url.slice(url.lastIndexOf('/') + 1).split('?', 1)[0] ?? '';
    openAttachment(navigation, url, title, () => !closed.aborted).catch(() => undefined);
  };

  // With `keyboardShouldPersistTaps` set to 'handled', a button responds to the first tap while
  // the keyboard is open, instead of that tap just closing it. The submit button is disabled while
  // `form.submitting` is true, so a second press cannot start another submission.
  return (
    <View style={styles.page}>
      <Bar onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header />
        <View style={styles.card}>
          <SectionTitle title="Payment Details" icon="payment" />
          <FormTextField
            label="Date of Payment"
            icon="calendar-today"
            value={texts.date}
            error={errors.date}
            onTap={() => setDateOpen(true)}
          />
          <ModeDropdown mode={texts.mode} onChoose={(mode) => form.setText('mode', mode)} />
          <FormTextField
            label="Payment From"
            icon="business"
            value={texts.paymentFrom}
            error={errors.paymentFrom}
            onChangeText={(text) => form.setText('paymentFrom', text)}
          />
          <FormTextField
            label="Reference"
            icon="receipt"
            value={texts.reference}
            onChangeText={(text) => form.setText('reference', text)}
          />
          <FormTextField
            label="Amount Paid"
            icon="payments"
            value={texts.amount}
            error={errors.amount}
            currencySymbol={params.currencySymbol}
            keyboardType="decimal-pad"
            onChangeText={(text) => form.setText('amount', text)}
          />
          <DiscountOffers
            loading={form.discountsLoading}
            offers={form.offers}
            selectedIds={form.selectedIds}
            currencySymbol={params.currencySymbol}
            onToggle={form.toggleDiscount}
          />
          <SectionTitle title="Additional Information" icon="info" />
          <FormTextField
            label="Comments"
            icon="notes"
            value={texts.comments}
            maxLines={3}
            onChangeText={(text) => form.setText('comments', text)}
          />
          <SectionTitle title="Supporting Documents" icon="attach-file" />
          <AttachmentSection
            newFile={form.newFile}
            existing={existing}
            onChoose={() => setSheetOpen(true)}
            onRemove={form.removeAttachment}
            onDownload={download}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isUpdate ? 'Update Request' : 'Submit Payment'}
          accessibilityState={{ disabled: form.submitting, busy: form.submitting }}
          disabled={form.submitting}
          onPress={form.submit}
          style={styles.submit}
        >
          {form.submitting ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <View style={styles.submitRow}>
              <MaterialIcons name={isUpdate ? 'update' : 'check'} size={20} color="#FFFFFF" />
              <Text style={styles.submitText}>
                {isUpdate ? 'Update Request' : 'Submit Payment'}
              </Text>
            </View>
          )}
        </Pressable>
      </ScrollView>
      <DateDialog
        visible={dateOpen}
        date={today}
        validRange={dateRange(today)}
        onConfirm={(date) => {
          // The dialog's visibility lives here and the chosen date in the form, so confirming
          // updates both. Dismissing closes the dialog and leaves the date as it was.
          setDateOpen(false);
          form.pickDate(date);
        }}
        onDismiss={() => setDateOpen(false)}
      />
      <BottomSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        rows={[
          {
            icon: 'photo-camera',
            title: 'Camera',
            // `choose` is given a function, not a running pick, so the form starts the picker
            // itself and can check the file's size and type before taking it.
            onPress: () => form.choose(() => picker.takePhoto(IMAGE_QUALITY)),
          },
          {
            icon: 'photo-library',
            title: 'Photo Library',
            onPress: () => form.choose(() => picker.pickImage(IMAGE_QUALITY)),
          },
          {
            icon: 'folder-open',
            title: 'Browse Files',
            // Wrapped like the other two, so that `choose` can treat all three sources alike.
            onPress: () => form.choose(() => picker.pickDocument()),
          },
        ]}
      />
    </View>
  );
}

/**
 * The submit button's fixed height keeps it the same size when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  headerTexts: { flex: 1, marginRight: 12 },
  headline: { fontSize: 26, fontWeight: '800', color: '#212121' },
  instructions: { fontSize: 16, fontWeight: '700', color: '#212121', marginTop: 12 },
  instructionText: { fontSize: 13, color: '#757575', marginTop: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  submit: {
    height: 52,
    borderRadius: 12,
    marginHorizontal: 16,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
