/*
 * Checks how a push message becomes an action, with plain objects in and plans out; nothing is
 * navigated or shown here. The ways in are a message that opened the app, a tap on a local notice,
 * and a message that arrives in front. They read their fields from different places, so the same
 * type can give a different title or screen depending on the way in. The last group checks how a
 * game link is filled in before it is opened.
 */
import {
  foregroundPlan,
  gameAddress,
  routeLocalTap,
  routeOpened,
} from './notificationControllerRules';

/**
 * Passed in place of the default from the settings, so the results do not depend on configuration.
 */
const GAME_SITE = 'https://game.zuvex.example';

describe('routeOpened', () => {
  it.each([
    ['inboxchat', { kind: 'navigate', name: 'ChatManagerScreen' }],
    ['game', { kind: 'game', deeplink: 'D' }],
    ['loyalty', { kind: 'navigate', name: 'RedeemGiftScreen' }],
  ])('"%s" → %j', (type, action) => {
    expect(routeOpened({ data: { type, deeplink: 'D' } })).toEqual(action);
  });

  // `title` and `subject` both have a value here, so the expected 'T' shows which one is read; the
  // missing `content` becomes an empty text.
  it('a verification message publishes its record with the title from `title`', () => {
    const message = {
      data: { type: 'ekyc-fail', title: 'T', subject: 'S', deeplink: 'https://img/x.png' },
    };
    expect(routeOpened(message)).toEqual({
      kind: 'ekyc',
      record: {
        isShow: true,
        title: 'T',
        content: '',
        imageUrl: 'https://img/x.png',
        notifcationType: 'ekyc-fail',
      },
    });
  });

  it.each(['view_inventory', 'promo', undefined])(
    '"%s" is a plain notice: seen mark, detail with the notification part and file id, count',
    (type) => {
      const message = {
        data: { type, _id: 'n1', image: 'f9', title: 'old' },
        notification: { title: 'Khuyến mãi', body: 'Nội dung' },
      };
      // The notification part is spread after the data, so its title replaces 'old'; in the other
      // order the old title would win. `image` stays and is also copied to `file_id`.
      expect(routeOpened(message)).toEqual({
        kind: 'plain',
        id: 'n1',
        data: {
          type,
          _id: 'n1',
          image: 'f9',
          title: 'Khuyến mãi',
          body: 'Nội dung',
          file_id: 'f9',
        },
        refreshCount: true,
      });
    },
  );

  it('nothing happens without a message', () => {
    expect(routeOpened(null)).toBeNull();
  });
});

describe('routeLocalTap', () => {
  const fields = { type: 'ekyc-success', _id: 'n2', subject: 'Đã xác thực', deeplink: 'I' };

  // The nested value is taken when the top-level text is empty, not only when it is absent;
  // otherwise the third row would be routed on an empty type and end as a plain notice.
  it.each([
    ['at the top level', fields],
    ['under item.data', { item: { data: fields } }],
    ['empty at the top, under item.data', { type: '', subject: '', item: { data: fields } }],
  ])('reads the fields %s; the verification title comes from `subject`', (_where, record) => {
    expect(routeLocalTap(record, true)).toEqual({
      kind: 'ekyc',
      record: {
        isShow: true,
        title: 'Đã xác thực',
        content: '',
        imageUrl: 'I',
        notifcationType: 'ekyc-success',
      },
    });
  });

  it.each([
    [false, { kind: 'navigate', name: 'PersonalScreen' }],
    [true, { kind: 'navigate', name: 'RedeemGiftScreen', params: { topic: 'gift-topic' } }],
  ])('"view_inventory" with verified %s → %j', (verified, action) => {
    // The nested `deeplink` becomes the topic of the gift screen, and is passed on only in the
    // verified case.
    const record = { item: { data: { type: 'view_inventory', deeplink: 'gift-topic' } } };
    expect(routeLocalTap(record, verified)).toEqual(action);
  });

  it('a plain notice is marked seen and opened without a count refresh', () => {
    const record = { item: { data: { type: 'promo', _id: 'n3', subject: 'S', image: 'f1' } } };
    // The tapped record is kept whole, `item` included, with `file_id` and `title` laid over it.
    expect(routeLocalTap(record, false)).toEqual({
      kind: 'plain',
      id: 'n3',
      data: { ...record, file_id: 'f1', title: 'S' },
      refreshCount: false,
    });
  });

  it('nothing happens without a record', () => {
    expect(routeLocalTap(undefined, true)).toBeNull();
  });
});

describe('foregroundPlan', () => {
  const message = (type: string) => ({
    data: { type, title: 'T', content: 'C' },
    notification: { title: 'NT', body: 'NB' },
  });

  it('a chat message announces the change and is shown as a local notice', () => {
    const plan = foregroundPlan(message('inboxchat'), 'HomeScreen');
    expect(plan.chatChanged).toBe(true);
    expect(plan.dialog).toBeNull();
    // The notice carries the whole message, so the type stays one level down under `data`, while
    // title and body are lifted to the top.
    expect(plan.localNotice).toEqual({
      title: 'NT',
      body: 'NB',
      data: { ...message('inboxchat'), title: 'NT', body: 'NB' },
    });
  });

  it('a verification message on a tab opens only the dialog', () => {
    const plan = foregroundPlan(message('ekyc-fail'), 'HomeScreen');
    expect(plan).toMatchObject({ chatChanged: false, localNotice: null });
    expect(plan.dialog).toMatchObject({ isShow: true, title: 'T', notifcationType: 'ekyc-fail' });
  });

  // Without the dialog the message must still be shown, so the local notice takes over. A missing
  // route name is treated as an empty one, which is not among the tab routes.
  it.each(['CreateOrderV3Screen', undefined])(
    'a verification message on %s is shown as a local notice',
    (route) => {
      const plan = foregroundPlan(message('ekyc-fail'), route);
      expect(plan.dialog).toBeNull();
      expect(plan.localNotice?.title).toBe('NT');
    },
  );
});

describe('gameAddress', () => {
  it('fills only the first "{token}" and the first "{shop_id}"', () => {
    expect(
      gameAddress(
        `${GAME_SITE}/play/?token={token}&t2={token}&shop_id={shop_id}`,
        'TK',
        '42',
        GAME_SITE,
      ),
    ).toBe(`${GAME_SITE}/play/?token=TK&t2={token}&shop_id=42`);
  });

  // The origins of link and game site are compared: on a mismatch the token becomes empty, while
  // the shop id is still filled in.
  it('does not give the session token to a page of another site', () => {
    expect(
      gameAddress(
        'https://elsewhere.example/?token={token}&shop_id={shop_id}',
        'TK',
        '42',
        GAME_SITE,
      ),
    ).toBe('https://elsewhere.example/?token=&shop_id=42');
  });

  // In a replacement string `$&` means the matched text and would give 'a{token}b'; the result of
  // a replacement function is inserted unchanged.
  it('takes a token with "$" signs as written', () => {
    expect(gameAddress(`${GAME_SITE}/?t={token}`, 'a$&b', '', GAME_SITE)).toBe(
      `${GAME_SITE}/?t=a$&b`,
    );
  });

  it.each([undefined, '', ' '])('opens nothing for %j', (deeplink) => {
    expect(gameAddress(deeplink, 'TK', '42', GAME_SITE)).toBeNull();
  });
});
