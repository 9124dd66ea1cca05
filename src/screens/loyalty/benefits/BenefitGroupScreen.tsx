/*
 * Shows the loyalty programme's tiers and the benefits of one of them. On opening it loads the
 * tier list once with the token and current shop, then benefitView turns the list, the route
 * parameters and the tapped position into everything the page draws. A tap only changes that
 * position, so switching tiers sends no request. The card's measured width is kept apart and
 * serves only to size the background picture.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { BenefitGroupMedia } from '../../../api/types/loyalty';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { useAppWindow } from '../../../core/appWindow';
import { Constants } from '../../../core/constants';
import type { InnerStackParamList } from '../../../core/RouteNames';
import { Images } from '../../../images/parts/screens/loyalty';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentShopIdText, selectToken } from '../../../store/selectors';
import { backgroundHeight, benefitView, type BenefitBackground } from './benefitView';

/** What the loyalty tab passes: the current tier's entry id and name, and its validity date. */
export type BenefitGroupParams = {
  /**
   * Left unknown because route parameters are not checked at run time. The id is compared as text,
   * so 7 and '7' name the same tier.
   */
  group_id?: unknown;
  current_group?: unknown;
  /**
   * Exactly '' hides the validity line, while an absent value does not.
   */
  benefit_valid_date?: unknown;
};

/**
 * Keyed by each non-null background name, so adding a name to the type without a picture here
 * fails type checking. The null case is handled before the lookup.
 */
const BACKGROUND_PICTURES: Record<NonNullable<BenefitBackground>, ImageSourcePropType> = {
  vostra03: Images.img_loyalty_benefit_vostra03,
  vostra02: Images.img_loyalty_benefit_vostra02,
  vostra01: Images.img_loyalty_benefit_vostra01,
};

/**
 * Used for tier logos and benefit icons alike. A file id that is not a string adds nothing to the
 * base address, which keeps the word 'undefined' out of it.
 */
const picture = (fileId: unknown) => ({
  uri: `${Constants.ZUVEX.ZUVEX_URL_POD}${typeof fileId === 'string' ? fileId : ''}`,
});

/** The programme's tiers as logos, the current one tagged, with the chosen tier's benefits. */
export function BenefitGroupScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'BenefitGroupScreen'>>();
  // The cast checks nothing, and the empty object covers opening without parameters. No entry then
  // matches, so no tier is tagged or selected until a tap.
  const params = (route.params ?? {}) as BenefitGroupParams;
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const { width } = useAppWindow();
  // Scale against a 360-wide layout, used for the logos alone. A 360-wide window gives 1, so logos
  // of 100 with corners of 10; a 720-wide one gives 2, so 200 and 20.
  const unit = width / 360;
  // An empty list stands for loading, a refused load and a programme without tiers alike; the page
  // draws them the same way.
  const [list, setList] = useState<BenefitGroupMedia[]>([]);
  // Null means nothing has been tapped and the page follows the current tier. Position 0 is a real
  // pick, so this must be tested against null and not for truthiness.
  const [picked, setPicked] = useState<number | null>(null);
  // The card spans the window but its 12 each side until it has been laid out.
  const [cardWidth, setCardWidth] = useState(width - 24);

  useEffect(() => {
    // Without a token or a shop nothing is sent and the list stays empty. Since the effect runs
    // only on mount, a token or shop that arrives later does not start a load.
    if (!token || !shopId) return;
    // Belongs to this run of the effect. The cleanup turns it false, so a reply that comes after
    // the page has closed is dropped.
    let alive = true;
    ZUVEXAPI.getBenefitGroup(
      token,
      shopId,
      (media) => {
        // The declared type is no guarantee of the reply's shape, and the page calls map on the
        // list, so anything but an array is stored as empty.
        if (alive) setList(Array.isArray(media) ? media : []);
      },
      () => {
        if (alive) setList([]);
      },
    );
    return () => {
      alive = false;
    };
    // Loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With three tiers and the second one current, picked null selects position 1 and the vostra02
  // background. Tapping the first makes picked 0 and the background vostra03, yet the veil still
  // starts at position 2, because it follows the current tier and not the tap.
  const view = useMemo(
    () => benefitView(list, params.group_id, picked, params.benefit_valid_date),
    [list, params.group_id, picked, params.benefit_valid_date],
  );
  const logoSize = 100 * unit;
  // Only the text for the sentence; whether the sentence appears is decided by view.showValidity.
  const validDate = typeof params.benefit_valid_date === 'string' ? params.benefit_valid_date : '';

  // Built apart from the page because it goes either over the picture or straight into the column
  // when there is none. The position is part of the key since two entries may share an _id. Tag
  // and veil come after the image so that they paint over it, and as children of the touchable
  // they leave a veiled tier open to tapping.
  const logos =
    list.length > 0 ? (
      <View style={st.logos}>
        {view.logos.map((logo, index) => (
          <TouchableOpacity
            key={`${String(logo.entry._id)}-${index}`}
            testID={`benefit-logo-${index}`}
            aria-selected={logo.selected}
            onPress={() => setPicked(index)}
            style={[
              st.logoFrame,
              {
                width: logoSize,
                height: logoSize,
                borderRadius: 10 * unit,
                borderColor: logo.selected ? '#F26522' : '#EBEBEB',
              },
            ]}
          >
            <Image
              source={picture(logo.entry.group_logo)}
              style={{ width: '100%', height: '100%', borderRadius: 10 * unit }}
            />
            {logo.current ? (
              <View style={st.tag} testID={`benefit-tag-${index}`}>
                <Images.ic_tag_benefit_loyalty />
              </View>
            ) : null}
            {logo.veiled ? (
              <View
                testID={`benefit-veil-${index}`}
                style={[st.veil, { borderRadius: 10 * unit }]}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    ) : null;

  // The picture's height follows the card: a 360-wide window starts with a card of 336 and a
  // height of 215, and onLayout corrects the width if the real one differs. The benefits heading
  // depends on the list, so it shows even with no tier selected, whereas the condition block is
  // left out only for null and keeps its heading for ''. The back button has a zIndex because the
  // full-screen layers and the card are its siblings.
  return (
    <View style={st.backdrop} testID="benefit-screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Images.bg_profile width="100%" height="100%" />
      </View>
      <View style={st.star} pointerEvents="none">
        <Images.ic_star_full />
      </View>
      <TouchableOpacity testID="benefit-back" style={st.back} onPress={() => navigation.goBack()}>
        <Image source={Images.Home_IC_GoBack_White} style={st.backIcon} />
      </TouchableOpacity>
      <View
        style={st.card}
        testID={`benefit-card-${view.background ?? 'none'}`}
        onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView contentContainerStyle={st.column}>
          {view.background ? (
            // The picture as drawn, across the card's width: the tier logos sit on it and the
            // texts start below it, at any window width.
            <View style={[st.pictureBand, { height: backgroundHeight(cardWidth) }]}>
              <Image
                testID="benefit-background"
                source={BACKGROUND_PICTURES[view.background]}
                // Sized in full: on the web a picture without a size takes its own 375 x 240.
                style={st.picture}
                resizeMode="cover"
              />
              {logos}
            </View>
          ) : (
            logos
          )}
          <View style={st.rule} />
          <Text style={st.name} testID="benefit-name">
            {view.name}
          </Text>
          {view.showValidity ? (
            <Text style={st.validity} testID="benefit-validity">
              {`Bạn đang được áp dụng nhóm ưu đãi này đến ${validDate}`}
            </Text>
          ) : null}
          {list.length > 0 ? (
            <View testID="benefit-list">
              <Text style={st.heading}>Quyền lợi</Text>
              {view.benefits.map((row, index) => (
                <View key={index} style={st.benefitRow} testID={`benefit-row-${index}`}>
                  <Image source={picture(row.icon)} style={st.benefitIcon} resizeMode="contain" />
                  <Text style={st.benefitText}>{row.description}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {view.condition !== null ? (
            <View testID="benefit-condition">
              <Text style={st.heading}>Điều kiện</Text>
              <Text style={st.conditionText} testID="benefit-condition-text">
                {view.condition}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Some of these numbers are tied together. The card's left and right of 12 make up the 24 taken
 * from the window width for the first cardWidth, and the band's margins of -12 cancel the column's
 * padding of 12, so each pair must change together. The card's hidden overflow clips the picture
 * to its rounded top corners.
 */
const st = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00263B' },
  star: { position: 'absolute', top: 0, right: 0 },
  back: { position: 'absolute', top: 28, left: 16, padding: 8, zIndex: 1 },
  backIcon: { width: 16, height: 16 },
  card: {
    position: 'absolute',
    top: 72,
    bottom: 0,
    left: 12,
    right: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  column: { padding: 12 },
  // The column's padding is undone so that the picture meets the card's edges.
  pictureBand: {
    marginTop: -12,
    marginHorizontal: -12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logos: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 6 },
  logoFrame: { borderWidth: 1, overflow: 'hidden' },
  tag: { position: 'absolute', top: 0, right: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  rule: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#3D3837' },
  validity: { marginTop: 4, color: '#4E4E4E' },
  heading: { marginTop: 12, fontWeight: 'bold', color: '#3D3837' },
  benefitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  benefitIcon: { width: 48, height: 48, marginRight: 8 },
  benefitText: { flex: 1, color: '#4E4E4E' },
  conditionText: { marginTop: 4, color: '#4E4E4E' },
});

export default BenefitGroupScreen;
