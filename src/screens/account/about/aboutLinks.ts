/*
 * Holds the link table that the about page draws from, as plain data without behaviour. The page
 * maps over the groups and then over each group's links, so the array order is the order on
 * screen, and adding an entry here is enough to show it.
 */
import type { TextKey } from '../../../core/texts';

/**
 * `key` picks the text and its look, and also serves as the React key and part of the test id, so
 * it must not repeat within a group. `path` needs its leading slash, because the page joins it to
 * a site address stripped of trailing ones. `event` is logged exactly as written.
 */
export type AboutLink = { key: TextKey; event: string; path: string };
/**
 * The heading doubles as the React key of its group, so two groups cannot share one.
 */
export type AboutGroup = { heading: TextKey; links: readonly AboutLink[] };

/** The about page's links, in the order shown, under their headings. */
export const ABOUT_GROUPS: readonly AboutGroup[] = [
  {
    heading: 'AC_ABOUT_ZUVEX',
    links: [
      { key: 'AC_INTRODUCTION_ZUVEX', event: 'LINK_INTRODUCE_ZUVEX', path: '/pages/ve-zuvex' },
      {
        key: 'AC_BUSINESS_PROFILE',
        event: 'LINK_ENTERPRISE_PROFILE',
        path: '/pages/ho-so-doanh-nghiep',
      },
      { key: 'AC_RECRUIT', event: 'LINK_RECRUIT', path: '/blogs/tuyen-dung' },
      { key: 'AC_Q_AND_A', event: 'LINK_QA', path: '/blogs/faq' },
      { key: 'AC_CONTACT', event: 'LINK_CONTACT', path: '/pages/lien-he-zuvex' },
    ],
  },
  {
    heading: 'AC_INFORMATION_SERVICES',
    links: [
      { key: 'AC_PRICE_LIST', event: 'LINK_FEES', path: '/pages/bang-gia-dich-vu-giao-hang-zuvex' },
      { key: 'AC_ZUVEX_COIN', event: 'LINK_ZUVEX_XU', path: '/pages/zuvex-xu' },
      {
        key: 'AC_SHIPPING_PROCESS',
        event: 'LINK_KELPOING_PROCESS',
        path: '/pages/quy-trinh-gui-hang',
      },
      {
        key: 'AC_DECLARE_VALUE',
        event: 'LINK_INSURRANCE_FEE',
        path: '/blogs/tin-tuc-zuvex/dich-vu-khai-gia-bao-hiem-hang-hoa-zuvex-express',
      },
      {
        key: 'AC_ZUVEX_NOT_SHIPPER',
        event: 'LINK_PROHIBITED_GOODS',
        path: '/pages/hang-hoa-zuvex-khong-nhan-van-chuyen',
      },
    ],
  },
  {
    heading: 'AC_POLICY_ONLY',
    links: [
      {
        key: 'AC_COMPENSATION_POLICY',
        event: 'LINK_COMPENSATION_POLICY',
        path: '/pages/chinh-sach-boi-thuong-cua-zuvex',
      },
      {
        key: 'AC_REGULATION_COMPLAINT',
        event: 'LINK_REGULATION_COMPLAINT',
        path: '/pages/quy-dinh-ve-khieu-nai-cua-zuvex',
      },
      { key: 'AC_TERMS_OF_USE', event: 'LINK_TERMS', path: '/pages/dieu-khoan-su-dung' },
      { key: 'AC_PRIVACY_POLICY', event: 'LINK_POLICY', path: '/pages/chinh-sach-bao-mat' },
    ],
  },
];
