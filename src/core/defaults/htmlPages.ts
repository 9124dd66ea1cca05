/*
 * Builds complete HTML documents as strings while the module loads. The four tutorial pages pass
 * through one template function, and the two tooltips are written out between a shared head and
 * foot. The file storage address is read from the settings once, at load, and is baked into the
 * tutorial pages, so a later change to that setting does not reach them. The constants are used as
 * soon as they are defined, so the address and the shared head and foot must stay above the pages
 * that insert them.
 */
import { settings } from '../settings';

/*
 * The built-in HTML pages of the app configuration: the four pages of the order tutorial and the
 * two loyalty tooltips. They are data the gateway may replace; they hold no scripts and are shown
 * through the HTML renderer or a script-less web view.
 */

const files = settings.ZUVEX_PUBLIC_FILES_URL;

/**
 * Input for one tutorial page. The texts go into the markup exactly as given, so a literal "<" or
 * "&" in them has to be written as an entity.
 */
type TutorialPageContent = {
  /**
   * Counted from 0, like the step0 to step3 keys; the page shows it plus one.
   */
  step: number;
  headline: string;
  text: string;
  /** File names under the tutorial folder of the public file storage. */
  pictures: string[];
  /**
   * Leave it out for a page without a bullet list.
   */
  notes?: string[];
};

/**
 * Turns the pictures and notes into markup first, then places both in the page template. It reads
 * nothing but its argument and the storage address, so the same content gives the same page.
 */
function tutorialPage({ step, headline, text, pictures, notes = [] }: TutorialPageContent): string {
  // Array order is the order on screen, top to bottom. 'step0-service.png' ends up as the storage
  // address followed by /kelpo/tutorial/create-order/step0-service.png. Names are not URL-encoded,
  // so they should hold only characters that may stand in a path.
  const images = pictures
    .map((name) => `<img class="shot" src="${files}/kelpo/tutorial/create-order/${name}" alt="" />`)
    .join('\n');
  // No notes join to the empty text, which the template tests to leave out the whole list element;
  // step 3 takes this path.
  const items = notes
    .map((note) => `<li><i class="kicon kicon-check"></i><span>${note}</span></li>`)
    .join('\n');
  // The doctype must directly follow the opening backtick to stay the first thing in the document.
  // The label adds one to the step, so step 0 reads "Bước 1/4" and step 3 "Bước 4/4"; the 4 is
  // fixed text and has to change if a page is added or removed. Fonts and icons come from the file
  // storage, and the font list falls back to system fonts when that stylesheet does not load.
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<link rel="stylesheet" href="${files}/fonts/be-vietnam-pro/font.css" />
<link rel="stylesheet" href="${files}/fonts/kelpo-icons/icons.css" />
<style>
  * { box-sizing: border-box; margin: 0; padding: 0; }
  html, body { background: #141416; color: #ffffff; }
  body { font-family: 'Be Vietnam Pro', -apple-system, 'Segoe UI', Roboto, sans-serif; padding: 24px 20px 12px; }
  .step { display: inline-block; font-size: 12px; font-weight: 600; letter-spacing: 0.4px; color: #141416;
    background: #ff8a3d; border-radius: 12px; padding: 3px 10px; margin-bottom: 14px; }
  h1 { font-size: 22px; line-height: 30px; font-weight: 700; margin-bottom: 10px; }
  p { font-size: 15px; line-height: 22px; color: #d6d6dc; margin-bottom: 16px; }
  ul { list-style: none; margin-bottom: 16px; }
  li { display: flex; align-items: flex-start; font-size: 14px; line-height: 20px; color: #d6d6dc; margin-bottom: 8px; }
  li .kicon { color: #ff8a3d; font-size: 18px; margin-right: 8px; }
  .shots { display: flex; flex-direction: column; align-items: center; gap: 12px; }
  .shot { width: 100%; max-width: 360px; border-radius: 12px; display: block; }
</style>
</head>
<body>
<span class="step">Bước ${step + 1}/4</span>
<h1>${headline}</h1>
<p>${text}</p>
${items ? `<ul>\n${items}\n</ul>` : ''}
<div class="shots">
${images}
</div>
</body>
</html>`;
}

/**
 * These keys are spread into the default tutorial record after its stepActions, so they are part
 * of that record's shape: renaming one renames it there, and a key called stepActions would
 * overwrite the button labels. The record has four labels for these four pages, so pages and
 * labels should change together. Each step number repeats the digit in its key, and nothing checks
 * that they agree.
 */
export const tutorialStepPages = {
  step0: tutorialPage({
    step: 0,
    headline: 'Mới! Dịch vụ giao hàng nặng nhiều kiện',
    text: 'Gửi hàng nặng, cồng kềnh gồm nhiều kiện chỉ với một lần tạo đơn. Các kiện được lấy và giao cùng nhau đến người nhận.',
    pictures: ['step0-service.png'],
    notes: [
      'Chọn dịch vụ hàng nặng ở mục Dịch vụ giao hàng',
      'Khai báo bao nhiêu kiện tùy ý trong cùng một đơn',
      'Theo dõi toàn bộ các kiện bằng một mã đơn duy nhất',
    ],
  }),
  step1: tutorialPage({
    step: 1,
    headline: 'Khai báo thông tin từng kiện',
    text: 'Với mỗi kiện, nhập tên hàng, khối lượng và kích thước dài × rộng × cao. Bấm “Thêm kiện” để khai báo kiện tiếp theo.',
    pictures: ['step1-packages.png'],
    notes: [
      'Khối lượng tính bằng gam, kích thước tính bằng cm',
      'Có thể sửa hoặc xóa một kiện trước khi tạo đơn',
    ],
  }),
  step2: tutorialPage({
    step: 2,
    headline: 'Kích thước bao chứa các kiện',
    text: 'Các kiện của đơn được xếp chung trong một bao hàng. Nhập kích thước của cả bao để phí giao hàng được tính đúng theo khối lượng quy đổi.',
    pictures: ['step2-consignment.png'],
    notes: ['Đo kích thước bao sau khi đã xếp đủ các kiện'],
  }),
  step3: tutorialPage({
    step: 3,
    headline: 'Xem lại hướng dẫn bất cứ lúc nào',
    text: 'Bấm biểu tượng nhiều kiện ở mục Thông tin hàng hóa để mở lại hướng dẫn này khi cần.',
    pictures: ['step3-reopen.png'],
  }),
};

/**
 * Leaves the body open, so a page that starts with it must end with the shared foot. The formula,
 * example and note classes used by both tooltips are styled here, so a change affects both. Unlike
 * the tutorial template it links no outside stylesheet and does not block zooming.
 */
const tooltipHead = `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; padding: 4px 2px 16px; color: #1f1f1f; font-size: 14px; line-height: 21px; }
  h3 { font-size: 16px; margin: 16px 0 6px; color: #f26522; }
  h4 { font-size: 14px; margin: 12px 0 4px; }
  p { margin: 0 0 8px; }
  ul { margin: 0 0 8px; padding-left: 18px; }
  li { margin-bottom: 4px; }
  .formula { background: #fff4ec; border-left: 3px solid #f26522; padding: 8px 10px; margin: 8px 0; }
  .example { background: #f7f7f7; border-radius: 6px; padding: 8px 10px; margin: 6px 0 10px; }
  .note { color: #6b6b6b; font-style: italic; }
  b { font-weight: 700; }
</style>
</head>
<body>`;

const tooltipFoot = `</body>
</html>`;

/**
 * The sums are fixed text, and each example feeds the next, so changing one figure means reworking
 * the rest. The price list saves 32,000 − 26,000 = 6,000. The voucher's 20% of 26,000 is 5,200,
 * capped at 5,000, which leaves 21,000. The promotion account pays 8,000 of that, leaving 13,000.
 * The total of 19,000 equals 32,000 − 13,000, which is a quick check after an edit.
 */
export const saveMoneyPage = `${tooltipHead}
<h3>Tổng tiết kiệm là gì?</h3>
<p>Tổng tiết kiệm là số tiền cước bạn không phải trả nhờ các ưu đãi của Zuvex, cộng dồn trên các đơn hàng trong khoảng thời gian bạn chọn.</p>
<div class="formula"><b>Tổng tiết kiệm</b> = Tiết kiệm từ bảng giá ưu đãi + Tiết kiệm từ voucher + Tiết kiệm từ tài khoản khuyến mãi</div>

<h4>1. Tiết kiệm từ bảng giá ưu đãi</h4>
<p>Khi cửa hàng được áp dụng bảng giá ưu đãi, phần chênh lệch giữa cước theo bảng giá tiêu chuẩn và cước theo bảng giá ưu đãi của bạn được tính là tiết kiệm.</p>
<div class="example"><b>Ví dụ:</b> Đơn hàng có cước theo bảng giá tiêu chuẩn là 32.000đ, theo bảng giá ưu đãi của bạn là 26.000đ.<br />Tiết kiệm từ bảng giá ưu đãi: 32.000đ − 26.000đ = <b>6.000đ</b>.</div>

<h4>2. Tiết kiệm từ voucher</h4>
<p>Giá trị giảm của mã khuyến mãi (voucher) được áp dụng khi tạo đơn được tính là tiết kiệm, theo đúng số tiền đã giảm trên đơn.</p>
<div class="example"><b>Ví dụ:</b> Bạn dùng voucher giảm 20% cước, tối đa 5.000đ, cho đơn có cước 26.000đ.<br />20% của 26.000đ là 5.200đ, vượt mức tối đa nên số tiền giảm là <b>5.000đ</b>.</div>

<h4>3. Tiết kiệm từ tài khoản khuyến mãi</h4>
<p>Số tiền trong tài khoản khuyến mãi được dùng để trả cước thay cho tiền của bạn. Phần cước đã trừ vào tài khoản khuyến mãi được tính là tiết kiệm.</p>
<div class="example"><b>Ví dụ:</b> Đơn có cước sau khi áp voucher là 21.000đ, tài khoản khuyến mãi còn 8.000đ.<br />Hệ thống trừ 8.000đ từ tài khoản khuyến mãi, bạn chỉ trả 13.000đ. Tiết kiệm từ tài khoản khuyến mãi: <b>8.000đ</b>.</div>

<h4>Cộng lại cho cả đơn hàng</h4>
<div class="example">Với đơn hàng trong ba ví dụ trên, tổng tiết kiệm là 6.000đ + 5.000đ + 8.000đ = <b>19.000đ</b>, trong khi cước theo bảng giá tiêu chuẩn là 32.000đ và số tiền bạn thực trả là 13.000đ.</div>

<h3>Lưu ý</h3>
<ul>
<li>Chỉ các đơn hàng không bị hủy mới được tính vào tổng tiết kiệm.</li>
<li>Khi đơn hàng thay đổi cước (sửa khối lượng, đổi dịch vụ, giao lại…), số tiền tiết kiệm của đơn được tính lại theo cước mới.</li>
<li>Các khoản phí khác như phí thu hộ, phí khai giá hay phí trả hàng chỉ được tính khi có ưu đãi áp dụng trực tiếp cho khoản phí đó.</li>
<li>Số liệu được tổng hợp định kỳ nên có thể chậm hơn so với trạng thái mới nhất của đơn hàng.</li>
</ul>
<p class="note">Mọi thắc mắc về số tiền tiết kiệm, vui lòng liên hệ bộ phận chăm sóc khách hàng của Zuvex để được hỗ trợ.</p>
${tooltipFoot}`;

/**
 * The examples are linked here too: (38,000 − 5,000) ÷ 10,000 gives 3.3 points, and that 3.3 is
 * the first order in the carry-over example, where 3.3 + 2.4 + 1.5 = 7.2 shows as 7 with 0.2
 * carried on. The page text uses Vietnamese number format, with a dot for thousands and a comma
 * for decimals, so "3,3" is three point three.
 */
export const pointHistoryPage = `${tooltipHead}
<h3>Điểm thưởng là gì?</h3>
<p>Điểm thưởng ghi nhận mức độ gắn bó của cửa hàng với Zuvex. Điểm dùng để xét hạng <b>SHOP VOSTRA</b> và đổi các phần quà, voucher trong mục Đổi quà.</p>

<h4>1. Khi nào được cộng điểm</h4>
<ul>
<li>Điểm được cộng cho mỗi đơn hàng đã giao thành công và đã đối soát xong.</li>
<li>Đơn bị hủy, đơn hoàn trả về cửa hàng hoặc đơn thất lạc không được cộng điểm.</li>
<li>Điểm của một đơn chỉ được cộng một lần, kể cả khi đơn được sửa nhiều lần.</li>
</ul>

<h4>2. Cách tính điểm cho mỗi đơn</h4>
<div class="formula"><b>Điểm của đơn</b> = Cước phí thực trả của đơn ÷ 10.000đ</div>
<p>Cước phí thực trả là tiền cước sau khi đã trừ các ưu đãi (bảng giá ưu đãi, voucher, tài khoản khuyến mãi); phí thu hộ và tiền thu hộ không được tính.</p>
<div class="example"><b>Ví dụ:</b> Đơn có cước 38.000đ, được voucher giảm 5.000đ. Cước phí thực trả là 33.000đ.<br />Điểm của đơn: 33.000 ÷ 10.000 = <b>3,3 điểm</b>.</div>

<h4>3. Điểm lẻ được xử lý thế nào</h4>
<p>Phần lẻ của điểm không bị mất mà được cộng dồn. Khi tổng các phần lẻ đủ một điểm, điểm đó được cộng vào số dư.</p>
<div class="example"><b>Ví dụ:</b> Ba đơn lần lượt được 3,3 điểm, 2,4 điểm và 1,5 điểm.<br />Tổng cộng 7,2 điểm: số dư hiển thị 7 điểm, phần lẻ 0,2 điểm tiếp tục được cộng dồn với các đơn sau.</div>

<h4>4. Điểm được dùng thế nào</h4>
<ul>
<li>Điểm dùng để đổi quà được trừ ngay khi bạn xác nhận đổi quà.</li>
<li>Quà đã đổi không được hoàn lại điểm, trừ khi chương trình đổi quà bị hủy.</li>
<li>Lịch sử điểm ghi lại từng lần cộng, trừ điểm kèm mã đơn hoặc tên quà liên quan.</li>
</ul>

<h4>5. Thời hạn của điểm</h4>
<p>Điểm được tích lũy theo năm dương lịch. Vào 00:00 ngày 01/01 hằng năm, điểm của năm trước được đặt lại về 0; thời điểm hết hạn được hiển thị ở mục “Hết hạn lúc”.</p>

<h3>Lưu ý</h3>
<ul>
<li>Điểm của đơn hàng có thể được cộng sau vài ngày, khi việc đối soát hoàn tất.</li>
<li>Khi cước của đơn thay đổi sau đối soát, điểm của đơn được tính lại theo cước mới.</li>
<li>Zuvex có thể điều chỉnh cách tính điểm theo từng chương trình và sẽ thông báo trước khi áp dụng.</li>
</ul>
<p class="note">Mọi thắc mắc về điểm thưởng, vui lòng liên hệ bộ phận chăm sóc khách hàng của Zuvex để được hỗ trợ.</p>
${tooltipFoot}`;
