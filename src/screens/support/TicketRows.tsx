/*
 * Draws the parts of a ticket list: a card for one ticket, and a section header that shows whether
 * its section is open. Both are memoised and stateless: the owner decides what is open or may be
 * opened and hears of presses through callbacks. Tone, badge and update time come from
 * supportRules.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { TicketSummary } from '../../api/types/support';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { shownUpdate, ticketLook, waitsForMerchant } from './supportRules';
import { ticketStyles as st } from './ticketStyles';
import { DateText } from '../../components/DateText';

/**
 * Prints strings and numbers, 0 included; anything else, such as null or an object, becomes ""
 * instead of reaching the screen as "null" or "[object Object]".
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type TicketRowProps = {
  ticket: TicketSummary;
  /** Without the detail right the row is shown but cannot be opened. */
  canOpen: boolean;
  languages: LanguagesInput;
  /**
   * Receives the ticket itself, so one stable function can serve all rows; a new closure for each
   * row would defeat the memo.
   */
  onOpen: (ticket: TicketSummary) => void;
};

export const TicketRow = memo(function TicketRow({
  ticket,
  canOpen,
  languages,
  onOpen,
}: TicketRowProps) {
  // Any look other than 'dark' is drawn orange. The code line and the status share this tone.
  const tone = ticketLook(ticket) === 'dark' ? st.dark : st.orange;
  const id = asText(ticket.id);
  // Id 12 with order code "AB" reads "12 - AB"; without an order code the dash stays, as "12 - ".
  // The badge cell is drawn even when there is no badge in it.
  return (
    <TouchableOpacity
      testID={`ticket-row-${id}`}
      accessibilityRole="button"
      style={st.card}
      disabled={!canOpen}
      aria-disabled={!canOpen}
      onPress={() => onOpen(ticket)}
    >
      <View style={st.firstLine}>
        <Text testID={`ticket-row-${id}-code`} style={[st.code, tone]} numberOfLines={2}>
          {`${id} - ${asText(ticket.order_code)}`}
        </Text>
        <View style={st.badgeCell}>
          {waitsForMerchant(ticket) ? (
            <View testID={`ticket-row-${id}-badge`} style={st.badge}>
              <Text style={[st.badgeText, getTextStyle(languages, 'SP_WAIT_FEEDBACK')]}>
                {getText(languages, 'SP_WAIT_FEEDBACK')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text testID={`ticket-row-${id}-status`} style={[st.status, tone]}>
        {asText(ticket.status)}
      </Text>
      <Text style={st.description}>{asText(ticket.description)}</Text>
      <DateText style={st.updated}>{shownUpdate(ticket.updated_at)}</DateText>
    </TouchableOpacity>
  );
});

type SectionHeaderProps = {
  /**
   * Also the section's identity: it goes into the test ID and is all that onToggle receives, so
   * two sections with one title could not be told apart.
   */
  title: string;
  open: boolean;
  onToggle: (title: string) => void;
};

export const TicketSectionHeader = memo(function TicketSectionHeader({
  title,
  open,
  onToggle,
}: SectionHeaderProps) {
  return (
    <TouchableOpacity
      testID={`ticket-section-${title}`}
      accessibilityRole="button"
      style={st.sectionHeader}
      aria-expanded={open}
      onPress={() => onToggle(title)}
    >
      <DateText style={st.sectionTitle}>{title}</DateText>
      <View style={st.sectionRule} />
      <Image
        style={st.sectionIcon}
        source={open ? Images.Utils_IC_Section_Collapse : Images.Utils_IC_Section_Expand}
      />
    </TouchableOpacity>
  );
});
