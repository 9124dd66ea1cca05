/*
 * Renders the member list inside a real channel context backed by the in-memory chat service and
 * checks what each row shows and reports. Rows are found by position in their test ids, so the
 * expectations depend on the order in which the members joined the table. The shared setup adds
 * two members to those the channel already has, which puts them at positions 2 and 3.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOCAL_SHOP_CID } from '../../../platform/chat/testing/memoryChatService';
import { MemberList } from './MemberList';
import { openShopChannel, renderInChannel } from './testing/channelKit';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Both members are added before the render, so the first drawn list already holds them. The second
 * has an id but no name, which exercises the fallbacks for a missing name and an unknown role.
 */
async function renderList() {
  const opened = await openShopChannel();
  opened.service.addMember(LOCAL_SHOP_CID, { id: 'client_9', name: 'an' }, 'member');
  opened.service.addMember(LOCAL_SHOP_CID, { id: 'guest' }, 'member');
  const onPressItem = jest.fn();
  await renderInChannel(<MemberList languages={{}} onPressItem={onPressItem} />, opened);
  return { onPressItem, opened };
}

describe('MemberList', () => {
  it('lists every member with its role, in the order of the member table', async () => {
    await renderList();
    expect(screen.getByTestId('chat-member-0-name')).toHaveTextContent('Nguyễn Văn An');
    expect(screen.getByTestId('chat-member-0-label')).toHaveTextContent('Nhân viên cửa hàng');
    expect(screen.getByTestId('chat-member-1-name')).toHaveTextContent('CSKH Zuvex');
    expect(screen.getByTestId('chat-member-1-label')).toHaveTextContent('CSKH');
    expect(flat('chat-member-1-avatar').backgroundColor).toBe('#F26522');
    // A one-word name keeps its second letter here.
    expect(screen.getByTestId('chat-member-2-initials')).toHaveTextContent('An');
  });

  // Position 3 is the member "guest". The label element must be absent rather than empty, so the
  // query is one that returns null instead of throwing.
  it('gives a member of another kind no label and dark blue; a nameless one "Na"', async () => {
    await renderList();
    expect(screen.queryByTestId('chat-member-3-label')).toBeNull();
    expect(flat('chat-member-3-avatar').backgroundColor).toBe('#00476F');
    expect(flat('chat-member-3-name').color).toBe('#00476F');
    expect(screen.getByTestId('chat-member-3-initials')).toHaveTextContent('Na');
    expect(screen.getByTestId('chat-member-3-name')).toHaveTextContent('');
  });

  it('reports the tapped member and its position', async () => {
    const { onPressItem } = await renderList();
    fireEvent.press(screen.getByTestId('chat-member-1'));
    // The position is passed as the second argument, after the member itself.
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: 'employee_77' }),
      1,
    );
  });
});
