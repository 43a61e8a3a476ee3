/*
 * Summarises what joining a booking costs and sends the join with the way of paying the member
 * picks. The costs, the balance and the ways offered come from the route's `info`; a press on a
 * button builds the request through `paymentJoin` and hands it to `join`. While that runs a loader
 * replaces the summary and the buttons, and `useChangePopups` is given one popup for success and
 * one for failure. Each popup's callback hides it, resets the change and navigates away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { HeaderEvent } from '../../components/HeaderEvent';
import { Loader } from '../../components/Loader';
import { JOIN_COLORS, joinMatchStyle as styles } from '../../components/Participants/styles';
import { Popup, Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import {
  goBack,
  messageOr,
  outcome,
  resetToHome,
  useChangePopups,
} from '../../utils/detailOutcomes';
import { useAddBookingPlayer } from '../../utils/events/requests';
import { bookingUidOf, paymentJoin } from '../../utils/participation/join';
import type { CostRow, PlayerAddInfo } from '../../utils/participation/requests';

export type PaymentsProps = NativeStackScreenProps<MainStackParams, 'Payments'>;

/**
 * Passed to `messageOr` beside the join's error, as the text to fall back on.
 */
const FAILURE = 'Errore nella richiesta. Ti invitiamo a riprovare.';

/**
 * Only null and undefined become blank. A plain truthiness test would also blank a cost of 0,
 * which must read "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The value is `unknown` because server fields of differing types are shown as they come; `shown`
 * turns them into text.
 */
function Cell({ heading, value }: { heading: string; value: unknown }) {
  return (
    <View style={styles.costCell}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/**
 * Each `colors` entry must name a key of `JOIN_COLORS` that also has a `Pressed` partner: `red`
 * needs `redPressed`. `as const` keeps the names literal, so the compiler can check both lookups.
 */
const PAY_WAYS = {
  club: { description: 'paga presso il club', colors: 'red' },
  account: { description: 'paga con conto crediti', colors: 'green' },
} as const;

/**
 * Derived from the table, so a new entry widens it. The `pay` handler in the screen spells out its
 * own union and has to be widened along with it.
 */
type PayWay = keyof typeof PAY_WAYS;

/** "Partecipa" for one way of paying, in that way's colours. */
function PayButton({
  way,
  onPay,
  busy,
}: {
  way: PayWay;
  onPay: (way: PayWay) => void;
  busy: boolean;
}) {
  const { description, colors } = PAY_WAYS[way];
  return (
    <CustomButton
      testID={`payments-${way}`}
      text="Partecipa"
      description={description}
      buttonColor={JOIN_COLORS[colors]}
      underlayColor={JOIN_COLORS[`${colors}Pressed`]}
      styleButton={styles.payButton}
      onPress={() => onPay(way)}
      busy={busy}
    />
  );
}

/**
 * Draws the resource rows first, then the extras. Missing costs give no rows, and extras appear
 * only when `has_extras` is set, even if the list itself is filled. Rows are keyed by position,
 * which suits rows that keep no state of their own.
 */
function CostRows({ info }: { info: PlayerAddInfo }) {
  const costs = info.booking_cost_list;
  // Decides the first column of the resource rows: the customer type under "Listino" when set,
  // otherwise the duration. A missing flag counts as not set.
  const byList = !!info.is_displayed_unit_price_list_detail;
  return (
    <>
      {(costs?.resource ?? []).map((row: CostRow, index) => (
        <View key={`resource-${index}`} style={styles.costRow} testID="payments-resource">
          {byList ? (
            <Cell heading="Listino" value={row.customer_type} />
          ) : (
            <Cell heading="Durata" value={row.booking_duration} />
          )}
          <Cell heading="Costo" value={row.total_cost} />
          <Cell heading="Quote" value={row.quote} />
        </View>
      ))}
      {costs?.has_extras
        ? (costs.extras ?? []).map((row: CostRow, index) => (
            <View key={`extra-${index}`} style={styles.costRow} testID="payments-extra">
              <Cell heading="Extra" value={row.extra_name} />
              <Cell heading="Costo" value={row.total_cost} />
              <Cell heading="Quote" value={row.quote} />
            </View>
          ))
        : null}
    </>
  );
}

/** The balance is red once nothing is left on the account. */
export const balanceIsLow = (balance: unknown) => Number(balance) <= 0;

/** What joining a booking costs, and one button per way of paying the club offers. */
export function PaymentsScreen({ route, navigation }: PaymentsProps) {
  const { isEnabledPrivate, event, position } = route.params;
  // The cast is not checked at run time, and `info` may be absent. Everything below guards for
  // that: without it there are no cost rows, balance, total or pay buttons, only the fixed
  // headings.
  const info = route.params.info as PlayerAddInfo | undefined;
  // Used twice, for the join request and for the booking opened after success, so both concern the
  // same booking.
  const bookingUid = bookingUidOf(event);
  const join = useAddBookingPlayer({ uid: bookingUid });

  useChangePopups(join, {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: 'Ti sei aggiunto alla prenotazione',
        // The order matters: the stack is reset to home first and the booking opened afterwards.
        // Navigating first would let the reset discard the page just opened.
        callback: () => {
          Popup.hide();
          join.reset();
          resetToHome(navigation);
          navigation.navigate('BookingDetails', { uid: bookingUid });
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(join.error, FAILURE),
        // Leaves the screen and clears the failed change, so its error does not linger in `join`.
        callback: () => {
          Popup.hide();
          goBack(navigation);
          join.reset();
        },
      }),
  });

  // Sends the position and privacy choice from the route unchanged; only the way of paying is
  // decided here.
  const pay = (way: 'club' | 'account') =>
    join.mutate(paymentJoin(way, position, isEnabledPrivate, info));

  // The balance is printed from `account_balance_available` but coloured from
  // `account_balance_available_n_f`: 0 gives red, 0.5 gives green. The two pay buttons depend on
  // separate flags, so one, both or neither may appear.
  return (
    <Root>
      <SafeAreaView style={styles.screen} edges={['top']} testID="payments">
        <HeaderEvent title="Aggiungiti alla partita" onPressLeft={() => goBack(navigation)} />
        {join.isLoading ? (
          <Loader testID="payments-loader" />
        ) : (
          <>
            <ScrollView contentContainerStyle={[styles.summary, { paddingBottom: 280 }]}>
              <Text style={styles.title}>Riepilogo costi</Text>
              {info ? <CostRows info={info} /> : null}
              <View style={styles.divider} />
              {info?.is_displayed_available_credit_balance ? (
                <>
                  <Text style={styles.heading}>Saldo disponibile</Text>
                  <Text
                    testID="payments-balance"
                    style={[
                      styles.value,
                      {
                        color: balanceIsLow(info.account_balance_available_n_f)
                          ? JOIN_COLORS.red
                          : JOIN_COLORS.green,
                      },
                    ]}
                  >
                    {shown(info.account_balance_available)}
                  </Text>
                </>
              ) : null}
              {info?.is_top_up_required ? (
                <Text
                  testID="payments-top-up"
                  accessibilityRole="link"
                  style={styles.topUp}
                  onPress={() => navigation.navigate('Wallet')}
                >
                  Ricarica il tuo conto crediti!
                </Text>
              ) : null}
              <Text style={styles.totalTitle}>Totale costo prenotazione</Text>
              {info ? (
                <Text style={styles.total} testID="payments-total">
                  {shown(info.total_cost_booking)}
                </Text>
              ) : null}
              <Text style={styles.heading}>Quota di partecipazione personale</Text>
            </ScrollView>
            <View style={styles.sheet} testID="payments-sheet">
              {info?.payment_inthe_center ? (
                <PayButton way="club" onPay={pay} busy={join.isLoading} />
              ) : null}
              {info?.payment_by_account ? (
                <PayButton way="account" onPay={pay} busy={join.isLoading} />
              ) : null}
            </View>
          </>
        )}
      </SafeAreaView>
    </Root>
  );
}

export default PaymentsScreen;
