/*
 * Draws the support tab: a title, a hotline button and, below them, either a pager of three pages
 * or the ticket list alone, as offersPager decides from the shop permission and the staff flag.
 * SupportScreenV2 reads the store and hands the pages the picked shop and a page-change callback.
 * In SupportPages a selection runs through the pager handle, which moves the index, makes the page
 * if needed, tells the title strip and then reports to the screen. The screen turns that report
 * into an analytics event from the previous and the new position.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';

import { Pager, type PagerPage } from '../../components/Pager';
import {
  FilterSegmentPagerTitleIndicator,
  type PageSelectedEvent,
  type PagerHandle,
  type PagerTitleIndicatorHandle,
} from '../../components/PagerTitleStrip';
import { callEvent } from '../../core/analytics';
import type { ShopInfo, ShopPermissionMap } from '../../core/records';
import { settings } from '../../core/settings';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { links } from '../../platform/links';
import { useAppSelector } from '../../store/hooks';
import {
  isStaffOnOwnShop,
  selectConfigPhone,
  selectCurrentShop,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
} from '../../store/selectors';
import { CallLogScreen } from './CallLogScreen';
import { PODScreen } from './PODScreen';
import { SupportScreen, useLastSetCopy, type SupportNavigation } from './SupportScreen';
import { hotlineAddress, offersPager, pageEvent } from './supportRules';
import { supportStyles as st } from './supportStyles';

type PagesProps = {
  languages: LanguagesInput;
  navigation: SupportNavigation;
  shopPicked: ShopInfo | null | undefined;
  onPageSelected: (event: PageSelectedEvent) => void;
};

/**
 * The three support pages. Pages cannot be swiped: only the title strip changes the page, and a
 * page is made the first time it is selected (each loads when it is made). A pager shown again
 * starts at the first page.
 */
function SupportPages({ languages, navigation, shopPicked, onPageSelected }: PagesProps) {
  const [index, setIndex] = useState(0);
  // Positions whose page has been made. The set only grows, so renderPage goes on returning the
  // element of a page once visited while another one is selected.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));
  const strip = useRef<PagerTitleIndicatorHandle>(null);
  // Read once, on mount: a later change of `languages` does not rename the pages while this pager
  // stays mounted. The order fixes the positions that are reported: 0 is pod, 1 is callLog, 2 is
  // other.
  const [pages] = useState<PagerPage[]>(() => [
    { key: 'pod', title: getText(languages, 'SP_E_POD') },
    { key: 'callLog', title: getText(languages, 'SP_CALL_LOG') },
    { key: 'other', title: getText(languages, 'SP_COMPLAIN_OTHER') },
  ]);
  const titles = useMemo(() => pages.map((page) => page.title), [pages]);
  // The pager handle below is built once and would otherwise keep the first callback it saw; the
  // screen's callback changes whenever its event log does.
  const reported = useRef(onPageSelected);
  // Without a dependency list this runs after every render, so the ref follows the newest
  // callback.
  useEffect(() => {
    reported.current = onPageSelected;
  });

  const pager = useMemo<PagerHandle>(
    () => ({
      setPage: (position: number) => {
        setIndex(position);
        // A page already made returns the same set, which React treats as no change. A new one
        // needs a copy, since adding to the old set would keep its identity and go unnoticed. From
        // {0}, selecting 2 gives {0, 2}, and page 1 stays unmade.
        setMade((was) => (was.has(position) ? was : new Set(was).add(position)));
        const event = { position };
        strip.current?.onPageSelected(event);
        reported.current(event);
      },
    }),
    [],
  );

  const renderPage = (page: PagerPage, at: number) => {
    // Null keeps the screen of an unvisited page unmounted, so its loading does not start yet.
    if (!made.has(at)) return null;
    if (page.key === 'other') return <SupportScreen navigation={navigation} />;
    if (page.key === 'callLog') {
      return <CallLogScreen shopPicked={shopPicked} navigation={navigation} />;
    }
    return <PODScreen shopPicked={shopPicked} navigation={navigation} />;
  };

  return (
    <Pager
      style={st.body}
      pages={pages}
      index={index}
      // Swiping is off: the pager's own reports change nothing.
      onPageSelected={() => undefined}
      renderPage={renderPage}
      renderTitleStrip={() => (
        <FilterSegmentPagerTitleIndicator
          ref={strip}
          testID="support-segment"
          titles={titles}
          pager={pager}
          itemTextStyle={st.segmentText}
          itemStyle={st.segment}
          selectedItemStyle={st.segment}
        />
      )}
    />
  );
}

/** The complaints tab: the hotline, and the support pages or the ticket list alone. */
export function SupportScreenV2() {
  const navigation = useNavigation() as unknown as SupportNavigation;
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const configPhone = useAppSelector(selectConfigPhone);
  const staffOnOwnShop = useAppSelector(isStaffOnOwnShop);
  const shopPicked = useLastSetCopy<ShopInfo>(useAppSelector(selectCurrentShop));
  const shopPermission = useLastSetCopy<ShopPermissionMap>(useAppSelector(selectShopPermission));
  // The position last reported, kept as the starting point of the next event. A ref is enough
  // because nothing drawn depends on it.
  const currentTab = useRef(0);

  useEffect(() => {
    callEvent('REPORT_SCREEN', eventLog);
    // Logged once, when the tab bar makes the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const makePhoneCall = useCallback(() => {
    // The app configuration may not be there yet, hence the optional access; the number from
    // settings is passed along beside it.
    const address = hotlineAddress(configPhone?.zuvex_hotline, settings.ZUVEX_HOTLINE, Platform.OS);
    // A dialler that cannot open the address leaves nothing to tell.
    links.openUrl(address).catch(() => undefined);
  }, [configPhone]);

  const setCurrentPage = useCallback(
    ({ position }: PageSelectedEvent) => {
      // Must come before currentTab is overwritten, or both arguments would be the new position.
      // Going from 0 to 2 asks for pageEvent(0, 2) and then stores 2; the position is stored even
      // when there is no event to log.
      const event = pageEvent(currentTab.current, position);
      if (event) callEvent(event, eventLog);
      currentTab.current = position;
    },
    [eventLog],
  );

  return (
    <View testID="support-screen" style={st.container}>
      <View style={st.header}>
        <Text
          testID="support-title"
          style={[st.title, getTextStyle(languages, 'SP_CREATE_DT_COMPLAIN')]}
        >
          {getText(languages, 'SP_CREATE_DT_COMPLAIN')}
        </Text>
        <TouchableOpacity
          testID="support-hotline"
          accessibilityRole="button"
          style={st.callButton}
          onPress={makePhoneCall}
        >
          <Image style={st.callIcon} source={Images.Utils_Call_Report} />
          <Text style={[st.callText, getTextStyle(languages, 'SP_CALL_BTN')]}>
            {getText(languages, 'SP_CALL_BTN')}
          </Text>
        </TouchableOpacity>
      </View>
      {offersPager(shopPermission, staffOnOwnShop) ? (
        <SupportPages
          languages={languages}
          navigation={navigation}
          shopPicked={shopPicked}
          onPageSelected={setCurrentPage}
        />
      ) : (
        <View testID="support-list-alone" style={st.body}>
          <SupportScreen navigation={navigation} />
        </View>
      )}
    </View>
  );
}

export default SupportScreenV2;
