/*
 * Shows a scrolling page about the company: a title bar with a back button, a company section,
 * then groups of links taken from `ABOUT_GROUPS`, and the headquarters and mail texts at the foot.
 * Languages and the event log come from the store, so a change in either renders the page again.
 * Every visible text is looked up by key, and `entryLook` lays that key's own colour and size over
 * the page's styles. A press on a link goes through `open`, which logs the link's event and then
 * moves to the web view screen with the full address.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { callEvent } from '../../../core/analytics';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { settings } from '../../../core/settings';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/account';
import { useAppSelector } from '../../../store/hooks';
import { selectEventLog, selectLanguages } from '../../../store/selectors';
import { ABOUT_GROUPS, type AboutLink } from './aboutLinks';

/** The look of a text entry over the page's own style, its size scaled. */
function entryLook(languages: LanguagesInput, key: TextKey) {
  // Either value may be undefined. Such a value is left out of the result rather than passed on as
  // undefined, so the page style earlier in the style array keeps its say: a heading without a
  // size of its own stays at 16.
  const { color, fontSize } = getTextStyle(languages, key);
  return {
    ...(color !== undefined ? { color } : null),
    ...(fontSize !== undefined ? { fontSize: responsiveFontSizeOS(fontSize) } : null),
  };
}

/** The page about the company: its name, links to its site's pages, its address. */
export function LegalZUVEXScreen() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  // Link paths begin with a slash, so all trailing slashes of the setting are cut before the two
  // are joined. A setting that ends in `/` would otherwise turn `/blogs/faq` into `//blogs/faq`.
  const site = settings.ZUVEX_WEBSITE_URL.replace(/\/+$/, '');

  // Needs the whole link, since the event, the path and the title key all come from the same
  // entry.
  const open = (link: AboutLink) => {
    callEvent(link.event, eventLog);
    // The title is looked up here with the languages of the current render, so the web view gets
    // finished text and not a key.
    navigation.navigate('ViewWebHomeScreen', {
      url: `${site}${link.path}`,
      title: getText(languages, link.key),
    });
  };

  return (
    <View style={st.container} testID="legal-zuvex-screen">
      <View style={st.header}>
        <TouchableOpacity
          testID="legal-zuvex-back"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={st.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text style={[st.title, entryLook(languages, 'AC_ABOUT_THE_BUSINESS')]}>
          {getText(languages, 'AC_ABOUT_THE_BUSINESS')}
        </Text>
        <View style={st.back} />
      </View>
      <ScrollView contentContainerStyle={st.column}>
        <Text style={[st.heading, st.first, entryLook(languages, 'AC_TITLE_COMPANY_ZUVEX')]}>
          {getText(languages, 'AC_TITLE_COMPANY_ZUVEX')}
        </Text>
        <Text style={[st.text, st.near, entryLook(languages, 'AC_TITLE_COMPANY_ZUVEX_CONTENT')]}>
          {getText(languages, 'AC_TITLE_COMPANY_ZUVEX_CONTENT')}
        </Text>
        {ABOUT_GROUPS.map((group) => (
          <View key={group.heading} style={st.group}>
            <Text style={[st.heading, entryLook(languages, group.heading)]}>
              {getText(languages, group.heading)}
            </Text>
            <View style={st.near}>
              {group.links.map((link) => (
                <Text
                  key={link.key}
                  testID={`legal-link-${link.key}`}
                  accessibilityRole="link"
                  style={[st.text, st.link, entryLook(languages, link.key)]}
                  onPress={() => open(link)}
                >
                  {getText(languages, link.key)}
                </Text>
              ))}
            </View>
          </View>
        ))}
        <View style={st.rule} />
        <Text style={[st.text, entryLook(languages, 'AC_HEADQUARTERS')]}>
          {getText(languages, 'AC_HEADQUARTERS')}
        </Text>
        <Text style={[st.text, st.link]}>{getText(languages, 'AC_EMAIL_CSKH')}</Text>
        <View style={st.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The 48-wide `back` style is used twice in the header: around the button and as an empty view on
 * the right. The two equal sides keep the title, which takes the remaining width, in the middle.
 */
const st = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#C2410C' },
  column: { paddingLeft: 22, paddingRight: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#C2410C' },
  text: { fontSize: 16, color: '#00476F' },
  first: { marginTop: 12 },
  near: { marginTop: 4 },
  group: { marginTop: 12 },
  link: { marginTop: 2 },
  rule: { height: 1, backgroundColor: '#F8F8F8', marginVertical: 12 },
  end: { height: 16 },
});

export default LegalZUVEXScreen;
