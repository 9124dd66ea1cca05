import { Images } from '../../../images/parts/screens/chat';
import type { ReactionOption } from '../kit';

/** The eight reactions, in the order the picker offers them. */
export const CHAT_REACTIONS: ReactionOption[] = [
  { type: 'like', Icon: Images.IconLike },
  { type: 'heart', Icon: Images.IconLove },
  { type: 'smiley', Icon: Images.IconSmile },
  { type: 'haha', Icon: Images.IconHaha },
  { type: 'excited', Icon: Images.IconExcited },
  { type: 'kiss', Icon: Images.IconKiss },
  { type: 'clap', Icon: Images.IconClapping },
  { type: 'angry', Icon: Images.IconAngry },
];

/** Whether the app has a picture for a reaction type. */
export const hasReactionPicture = (type: string | undefined) =>
  CHAT_REACTIONS.some((reaction) => reaction.type === type);

/** The picture of a reaction type; a type the app does not know draws nothing. */
export function ReactionPicture({ type }: { type: string | undefined }) {
  return (
    <>
      {CHAT_REACTIONS.filter((reaction) => reaction.type === type).map(({ type: key, Icon }) => (
        <Icon key={key} />
      ))}
    </>
  );
}
