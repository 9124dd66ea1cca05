const { waitForMark } = require('../browser');
const { HEAP_SETTLE_MS, WRITE_SETTLE_MS, measureScroll } = require('../measure');
const { signedIn } = require('../steps');

/** Drafts of the drafts scenario, all valid, stored on the device before the tab opens. */
const DRAFT_COUNT = 50;
const DRAFT_SCROLL_STEP_PX = 400;

/** The stored order slice with 50 valid drafts of shop 3012, as the order form saves them. */
function storedDrafts() {
  const lsDraftOrder = Array.from({ length: DRAFT_COUNT }, (_, i) => ({
    idDraft: `bench-draft-${i + 1}`,
    indexDraft: String(DRAFT_COUNT - i),
    draftValid: true,
    shopId: 3012,
    paymentType: i % 2 === 0 ? 1 : 2,
    customerCode: '',
    toName: `Nguyễn Văn Bình ${i + 1}`,
    toPhone: `0902${String(i).padStart(6, '0')}`,
    toAddress: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
    codFee: 250000 + i * 1000,
    totalService: 32000,
    items: [],
    imageIds: [],
    imgOrderInfo: [],
  }));
  return {
    keyWordData: [],
    lsDraftOrder,
    isCreateSuccess: false,
    noteDeliveryCode: 'KHONGCHOXEMHANG',
    paymentType: 2,
    lsNameOrder: [],
    lsNote: [],
    isChooseExistedItem: false,
  };
}

/**
 * The orders tab's drafts page: signed in through the screens, 50 drafts are put in the stored
 * order slice and the app reloaded; the drafts page opens, "Chọn tất cả" selects them all
 * (every card hides its buttons), then the list is scrolled to its end by the wheel while every
 * frame's time is taken.
 */
function draftsApp({ url, cpu }) {
  return signedIn(
    {
      url,
      cpu,
      screens: { allSelected: '[data-testid="drafts-select-all"][aria-disabled="true"]' },
      presses: { selectAllPress: '[data-testid="drafts-select-all"]' },
    },
    async ({ page }) => {
      await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
      // The app writes only the slices that change, and nothing changes the order slice here.
      await page.waitForTimeout(WRITE_SETTLE_MS);
      await page.evaluate((slice) => {
        localStorage.setItem('root/reducers.order', JSON.stringify(slice));
      }, storedDrafts());
      await page.reload();
      await waitForMark(page, 'tabBar');
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('home-tab-2').click();
      await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
      await page.waitForTimeout(HEAP_SETTLE_MS);
      await page.getByTestId('drafts-select-all').click();
      await waitForMark(page, 'allSelected');
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const scroll = await measureScroll(page, 'drafts-list', {
        stepPx: DRAFT_SCROLL_STEP_PX,
        end: `draft-bench-draft-${DRAFT_COUNT}`,
      });
      const { marks } = scroll.probe;
      return {
        draftsSelectAll: marks.allSelected - marks.selectAllPress,
        draftsScrollFrameP95: scroll.frameP95,
        draftsScrollLongestTask: scroll.longestTask,
      };
    },
  );
}

const SCENARIOS = [{ name: 'drafts', cpu: [1], app: draftsApp }];

const ROWS = [
  {
    scenario: 'drafts',
    cpu: 1,
    figure: 'draftsSelectAll',
    label: `drafts page of ${DRAFT_COUNT} drafts, "Chọn tất cả" to all drawn selected`,
    unit: 'ms',
  },
  {
    scenario: 'drafts',
    cpu: 1,
    figure: 'draftsScrollFrameP95',
    label: `drafts page of ${DRAFT_COUNT} drafts all selected, scrolled to the last, frame time p95`,
    unit: 'ms',
  },
];

module.exports = { SCENARIOS, ROWS };
