/*
 * Shows one permission group in two chip tabs, settings and members. The route parameters are read
 * once into a snapshot, and the settings tab hands a draft up through setDataTranfer. That draft
 * unlocks the members tab and also travels down to it as dataTranfer, so for a group with status 0
 * the settings have to come first. The tabs share the snapshot, the draft and the two ways back,
 * onGoBack and goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PagerPage } from '../../components/Pager';
import { sizeOS } from '../../components/styles/scaledUnits';
import { SubHeader } from '../../components/SubHeader';
import { lookStyle } from '../../components/textLook';
import type { InnerStackParamList, PermissionGroupParam } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { AllowPermission } from './AllowPermission';
import { ChipPages, useChipPages } from './ChipPages';
import type { PermissionGroupDraft } from './groupRules';
import { MANAGER_GROUP } from './permissionCatalogue';
import { SettingPermission } from './SettingPermission';

/**
 * Position of the members entry in the pages array below; reordering that array without changing
 * this number would close the wrong tab.
 */
const MEMBERS_TAB = 1;
/**
 * These two arrays live outside the component so that they keep one identity between renders, and
 * tabDisable changes only when the members tab opens or closes.
 */
const NO_TABS: readonly number[] = [];
const INERT_MEMBERS: readonly number[] = [MEMBERS_TAB];
/**
 * Takes the place of a missing onGoBack, so the tabs can call it without checking for undefined.
 */
const noop = () => undefined;

/**
 * One permission group: a new one, a built-in one to look at, or one of the owner's to edit, in
 * a settings tab and a members tab. A new group's members tab opens once its settings are
 * complete, and creates the group from them.
 */
export function CreateGroupPermission() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'CreateGroupPermission'>>();
  const languages = useAppSelector(selectLanguages);

  // The parameters count as they were when the screen opened.
  const [opening] = useState(() => {
    // Data that is not an object, such as an empty string, becomes null here, which spares the
    // later code that case. The cast does not check the fields. An openPage other than 1 falls
    // back to tab 0.
    const params = route.params;
    const data = params?.data;
    return {
      title: params?.title ?? '',
      originalData: data && typeof data === 'object' ? (data as PermissionGroupParam) : null,
      openPage: params?.openPage === MEMBERS_TAB ? MEMBERS_TAB : 0,
      status: params?.status ?? 0,
      onGoBack: params?.onGoBack ?? noop,
    };
  });
  const { originalData, status, onGoBack } = opening;
  const [dataTranfer, setDataTranfer] = useState<PermissionGroupDraft | null>(null);
  const chips = useChipPages(opening.openPage);

  // With status 0 and no draft the members tab is closed; once a draft is set it opens, and
  // setting null again would close it. A group whose command is MANAGER_GROUP stays closed
  // whatever the status or draft.
  const membersClosed =
    (status === 0 && dataTranfer === null) || originalData?.command === MANAGER_GROUP;

  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'settings', title: getText(languages, 'AC_DECENTRALIZATION_BTT_MANAGER') },
      { key: 'members', title: getText(languages, 'AC_DECENTRALIZATION_BTT_EDIT') },
    ],
    [languages],
  );
  const chipText = useMemo(
    () => lookStyle(languages, 'AC_DECENTRALIZATION_BTT_MANAGER'),
    [languages],
  );
  // The bold style comes last so that its font family and weight win over those from the text
  // table.
  const chipSelectedText = useMemo(
    () => [lookStyle(languages, 'AC_DECENTRALIZATION_BTT_MANAGER_SELECT'), styles.boldText],
    [languages],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Both tabs get this same bundle; setDataTranfer is passed to the settings tab alone, which
  // keeps the draft flowing one way.
  const tabProps = { originalData, status, onGoBack, goBack, dataTranfer };

  return (
    <SafeAreaView testID="create-group-permission" style={styles.screen} edges={['top', 'bottom']}>
      <SubHeader
        testID="create-group-permission-header"
        title={opening.title}
        styleTextTitle={lookStyle(languages, 'AC_MANAGER_STORE_EDIT')}
        navigation={navigation}
      />
      <View style={styles.body}>
        <ChipPages
          pages={pages}
          chips={chips}
          testID="create-group-permission-tab"
          tabDisable={membersClosed ? INERT_MEMBERS : NO_TABS}
          style={styles.strip}
          itemStyle={styles.chip}
          selectedItemStyle={styles.selectedChip}
          itemTextStyle={chipText}
          selectedItemTextStyle={chipSelectedText}
          renderPage={(p) =>
            p.key === 'settings' ? (
              <SettingPermission {...tabProps} setDataTranfer={setDataTranfer} />
            ) : (
              <AllowPermission {...tabProps} />
            )
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1 },
  strip: { paddingHorizontal: sizeOS(16), paddingVertical: sizeOS(8) },
  chip: { backgroundColor: StyleConstants.colorWhite },
  selectedChip: { backgroundColor: '#F1F1F1' },
  boldText: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: 'bold' },
});

export default CreateGroupPermission;
