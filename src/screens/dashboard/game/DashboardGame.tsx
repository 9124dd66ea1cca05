/*
 * Draws the dashboard's floating game icon and its popups from one `Gamification` object, which
 * supplies the flags, messages and callbacks. Most popups follow a visibility flag from that
 * object, while the account warning and the reward popup are opened through refs. The regular
 * loyalty popup and the reward popup show the same `loyaltyMessage`; the reward one passes `true`
 * as a second argument, so the shared callbacks can tell them apart.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EkycWarningModal,
  type EkycWarningNavigation,
  type WarningModalHandle,
} from '../../../components/warnings/EkycWarningModal';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/dashboard';
import { Draggable } from './Draggable';
import { U } from './designUnit';
import { IntroGameModal } from './IntroGameModal';
import { LoyaltyRewardModal, type RewardModalHandle } from './LoyaltyRewardModal';
import { NotificationGamesModal } from './NotificationGamesModal';
import { NotificationLoyaltyModal } from './NotificationLoyaltyModal';
import type { Gamification } from './useGamification';

export type DashboardGameProps = {
  game: Gamification;
  /** A company staff account sees the messages but neither the icon nor the banner. */
  staff: boolean;
  languages: LanguagesInput;
  navigation: EkycWarningNavigation;
};

/** The game icon and the game and loyalty popups of the dashboard. */
export function DashboardGame({ game, staff, languages, navigation }: DashboardGameProps) {
  const warning = useRef<WarningModalHandle>(null);
  const reward = useRef<RewardModalHandle>(null);
  const { rewardOpenings } = game;
  // Runs when the counter changes, so 0 to 1 opens the popup and 1 to 2 opens it again even with
  // the same message. A plain boolean that stayed true could not ask twice. The zero check keeps
  // the first mount quiet.
  useEffect(() => {
    if (rewardOpenings > 0) reward.current?.open();
  }, [rewardOpenings]);

  // Hiding the icon unmounts `Draggable`, which holds the dragged offset, so the icon comes back
  // at its starting corner.
  return (
    <>
      {game.iconShown && !staff ? (
        <View style={styles.iconPlace} pointerEvents="box-none">
          <Draggable
            image={game.gameAlert ? Images.Utils_Ic_Game_Alert : Images.Utils_Ic_Game}
            styleImage={styles.icon}
            onPress={() => {
              // The handler runs first on every tap; a falsy result means the tap was refused, and
              // the warning opens instead.
              if (!game.onIconPress()) warning.current?.open();
            }}
          />
        </View>
      ) : null}
      <NotificationGamesModal
        item={game.gameMessage}
        isVisible={game.gamePopupShown}
        onClose={game.onGameClose}
        onGo={game.onGameGo}
      />
      <NotificationLoyaltyModal
        item={game.loyaltyMessage}
        isVisible={game.loyaltyPopupShown}
        onClose={game.onLoyaltyClose}
        onGo={game.onLoyaltyGo}
      />
      <IntroGameModal isVisible={game.introShown} onClose={game.onIntroClose} />
      <EkycWarningModal
        ref={warning}
        content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY')}
        subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE')}
        navigation={navigation}
      />
      <LoyaltyRewardModal
        ref={reward}
        item={game.loyaltyMessage}
        onClose={(item) => game.onLoyaltyClose(item, true)}
        onGo={(item) => game.onLoyaltyGo(item, true)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  iconPlace: { position: 'absolute', left: 0, bottom: 0, zIndex: 100, elevation: 100 },
  icon: { width: 64 * U, height: 64 * U },
});
