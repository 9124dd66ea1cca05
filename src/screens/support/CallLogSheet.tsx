/*
 * Shows one order's call and message log inside a sheet that can step between orders. CallLogSheet
 * walks the prepared groups from leg to day to entry and hands each entry, with the order's sender
 * phone, to CallLogEntryLine. Nothing here keeps state: the order, its groups and the stepping
 * callbacks come from the parent, and the report button only passes the order code back up.
 */
import dayjs from 'dayjs';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { ANSWERED_COLOUR, MISSED_COLOUR, styleCallLog as st } from './callLog.styles';
import {
  addresseeKey,
  isAnswered,
  type CallLogEntry,
  type CallLogGroup,
  type CallLogLeg,
  type CallLogRow,
} from './callLogRules';
import { OrderStepSheet, type OrderStepProps } from './OrderStepSheet';

/**
 * LegTitle looks its text key up by leg, so a leg added to CallLogLeg needs an entry here too.
 */
const LEG_TITLE = { pick: 'SP_PICK', delivery: 'SP_DELIVERY', return: 'SP_RETURN' } as const;

/** One call or message: the time and who reached whom, and how it went. */
export function CallLogEntryLine({
  entry,
  fromPhone,
  languages,
  testID,
}: {
  entry: CallLogEntry;
  /**
   * Goes with the receiving number to addresseeKey, whose result is the text key for the person
   * reached.
   */
  fromPhone: string | undefined;
  languages: LanguagesInput;
  testID?: string;
}) {
  // An entry without info still renders, because the empty object lets the reads below fall back
  // to an empty text or 0.
  const info = entry.info ?? {};
  // A time that dayjs cannot parse leaves the time column blank instead of printing an invalid
  // date.
  const time = dayjs(entry.createdAt);
  const addressee = getText(languages, addresseeKey(info.phone_receive, fromPhone));
  // The message check comes before the answered check in both the verb and its colour, so
  // isAnswered has no effect on how an sms-log entry looks.
  const message = entry.type === 'sms-log';
  const answered = isAnswered(entry);
  // Three outcomes share this choice. An answered call with duration 35 ends in "35s" after the
  // SP_LISTEN_PHONE text; an unanswered one shows ring_duration after SP_RING instead, in the
  // missed colour; a message shows its content, cut at two lines.
  const verbKey = message ? 'SP_MESSAGE' : answered ? 'SP_CALL' : 'SP_MISSED_CALL_LOWERCASE';
  const verbColour = message ? '#00467F' : answered ? '#4E4E4E' : MISSED_COLOUR;
  return (
    <View testID={testID} style={st.entry}>
      <Text style={st.entryTime}>{time.isValid() ? time.format('HH:mm') : ''}</Text>
      <View style={st.entryBody}>
        <Text style={st.sentence}>
          {`${getText(languages, 'SP_SHIPPER')} ${info.employee_name ?? ''} `}
          <Text testID={testID && `${testID}-verb`} style={{ color: verbColour }}>
            {getText(languages, verbKey)}
          </Text>
          {` ${addressee} `}
          <Text style={st.strong}>{info.phone_receive ?? ''}</Text>
        </Text>
        {message ? (
          <Text style={st.message} numberOfLines={2}>
            {info.content ?? ''}
          </Text>
        ) : (
          <Text
            testID={testID && `${testID}-length`}
            style={[st.message, { color: answered ? ANSWERED_COLOUR : MISSED_COLOUR }]}
          >
            {answered
              ? `${getText(languages, 'SP_LISTEN_PHONE')} ${info.duration ?? 0}s`
              : `${getText(languages, 'SP_RING')} ${info.ring_duration ?? 0}s`}
          </Text>
        )}
      </View>
    </View>
  );
}

function LegTitle({ leg, languages }: { leg: CallLogLeg; languages: LanguagesInput }) {
  return (
    <View style={st.legTitle}>
      <View style={st.legBar} />
      <Text style={st.legText}>{getText(languages, LEG_TITLE[leg])}</Text>
    </View>
  );
}

/**
 * Everything not named here belongs to OrderStepProps and is forwarded untouched, including
 * visibility, index, count and the step callbacks.
 */
type Props = OrderStepProps & {
  order: CallLogRow | null;
  groups: CallLogGroup[];
  onReport: (code: string) => void;
};

/** The full log of one loaded order, with steps to its neighbours in the list. */
export function CallLogSheet({ order, groups, onReport, ...step }: Props) {
  const { languages } = step;
  // The order may be null while the sheet is hidden, so the code falls back to an empty text.
  const code = order?.order_code ?? '';
  // Only an explicit true removes the report button; a missing data record or flag keeps it.
  const reported = order?.data?.is_calllog_reported === true;
  return (
    <OrderStepSheet
      {...step}
      testID="call-log-sheet"
      code={code}
      action={
        reported ? null : (
          <TouchableOpacity
            testID="call-log-sheet-report"
            accessibilityRole="button"
            onPress={() => onReport(code)}
          >
            <Text style={st.sheetAction}>{getText(languages, 'SP_CREATE_DT_COMPLAIN')}</Text>
          </TouchableOpacity>
        )
      }
    >
      {groups.length > 0 ? (
        <ScrollView contentContainerStyle={st.sheetBody}>
          {groups.map((group) => (
            <View key={group.type} testID={`call-log-leg-${group.type}`}>
              <LegTitle leg={group.type} languages={languages} />
              {group.value.map((day) => (
                <View key={day.date_log}>
                  <Text style={st.dayTitle}>{day.date_log}</Text>
                  {day.data.map((entry, at) => (
                    <CallLogEntryLine
                      key={`${at}-${entry.createdAt ?? ''}`}
                      entry={entry}
                      fromPhone={order?.from_phone}
                      languages={languages}
                    />
                  ))}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View testID="call-log-sheet-empty" style={st.noCall}>
          <Text style={st.noCallText}>{getText(languages, 'SP_NOT_CALL')}</Text>
        </View>
      )}
    </OrderStepSheet>
  );
}
