/*
 * Supplies the Vietnamese texts that help a user whose reminders do not arrive. A general guide in
 * three parts comes first, then an intro and separate numbered steps for three phone makers. The
 * heading of the special guide is read from the English tree when the module loads. The strings
 * carry their own markup and placeholders, so they are more than plain text to translate.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * Each [b] needs its [/b] and each [link] its [/link]; the guillemets sit inside the bold tags.
 * {{appName}} stands where the app's name goes and may move within a sentence, but its spelling
 * must stay. The step families have five, six and five parts, and each number belongs to its own
 * step, so merging two steps would leave a key without text here and bring in the English one.
 * specialGuideIntro starts with a space, which separates it from text placed before it. A ">"
 * marks the next menu to open.
 */
export const notificationsGuide: LanguageNamespace<'notificationsGuide'> = {
  screenTitle: 'Lời nhắc không hoạt động?',
  defaultGuidePart1:
    'Một số ứng dụng trên điện thoại có thể chặn thông báo. Chúng tôi khuyên bạn thay đổi cài đặt của chúng để chúng không còn cản trở {{appName}}.',
  defaultGuidePart2:
    'Để hoạt động tốt hơn, hãy thêm {{appName}} vào «Danh sách loại trừ» của các chương trình tối ưu tài nguyên và dọn bộ nhớ điện thoại: chọn thao tác này trong cài đặt của chương trình bạn đang dùng. Sau đó khởi động lại điện thoại.',
  defaultGuidePart3:
    'Đừng xóa {{appName}} khỏi danh sách «Ứng dụng gần đây». Hãy để ứng dụng chạy nền để nhận lời nhắc kịp thời về những điều quan trọng nhất.',
  specialGuideIntro:
    ' Một số mẫu điện thoại cần thiết lập thêm cho thông báo. Đừng lo: hướng dẫn dưới đây sẽ giúp việc này thật dễ dàng.',
  specialGuideHeader: en.notificationsGuide.specialGuideHeader,
  defaultGuideFooter: 'Xem hướng dẫn chi tiết hơn tại [link]dontkillmyapp.com[/link]',
  specialGuideHuaweiPart1:
    'Vào [b]«Cài đặt»[/b], nhấn mục [b]«Thông báo»[/b], chọn {{appName}} và bật tùy chọn [b]«Cho phép thông báo»[/b].',
  specialGuideHuaweiPart2: 'Đảm bảo âm thanh và rung đã được bật.',
  specialGuideHuaweiPart3:
    'Đảm bảo chế độ [b]«Không làm phiền»[/b] đã tắt: [b]«Cài đặt»[/b] > [b]«Âm thanh»[/b] > [b]«Không làm phiền»[/b] > [b]«Tắt»[/b].',
  specialGuideHuaweiPart4:
    'Đảm bảo tính năng [b]«Thông báo thông minh»[/b] đã tắt (chỉ dành cho điện thoại có giao diện EMUI 10.X và Magic UI 3.X).',
  specialGuideHuaweiPart5:
    'Vào [b]«Cài đặt»[/b], rồi đến mục [b]«Ứng dụng»[/b], chọn {{appName}}, nhấn [b]«Trình quản lý thông báo»[/b], chọn thẻ SIM phù hợp và tắt [b]«Thông báo thông minh»[/b].',
  specialGuideSamsungPart1:
    'Vào [b]«Cài đặt»[/b], nhấn mục [b]«Thông báo»[/b], chọn {{appName}} và bật tùy chọn [b]«Cho phép thông báo»[/b].',
  specialGuideSamsungPart2: 'Đảm bảo âm thanh và rung đã được bật.',
  specialGuideSamsungPart3:
    'Đảm bảo chế độ [b]«Không làm phiền»[/b] đã tắt: [b]«Cài đặt»[/b] > [b]«Âm thanh»[/b] > [b]«Không làm phiền»[/b] > [b]«Tắt»[/b].',
  specialGuideSamsungPart4: 'Vào [b]«Cài đặt»[/b] > [b]«Ứng dụng»[/b] > Nhấn {{appName}} > Chọn làm ưu tiên.',
  specialGuideSamsungPart5:
    'Nhấn biểu tượng menu nâng cao > [b]«Tối ưu hóa pin»[/b] > Chọn [b]«Tất cả ứng dụng»[/b] > Nhấn {{appName}} > Chọn [b]«Không tối ưu hóa»[/b] > [b]«Xong»[/b] > Khởi động lại điện thoại.',
  specialGuideSamsungPart6:
    '[b]«Cài đặt»[/b] > [b]«Sử dụng dữ liệu»[/b] > [b]«Sử dụng dữ liệu di động»[/b] > {{appName}} > [b]«Dữ liệu nền»[/b] > Bật [b]«Sử dụng dữ liệu không giới hạn»[/b].',
  specialGuideXiaomiPart1: 'Mở [b]«Pin và hiệu năng»[/b] trong cài đặt điện thoại.',
  specialGuideXiaomiPart2: 'Chọn [b]«Kiểm soát hoạt động»[/b], rồi chọn [b]«Chọn ứng dụng»[/b].',
  specialGuideXiaomiPart3: 'Đặt {{appName}} thành [b]«Không hạn chế»[/b].',
  specialGuideXiaomiPart4:
    'Mở [b]«Quyền»[/b] trong cài đặt điện thoại, sau đó mở [b]«Tự khởi chạy»[/b] và bật tự khởi chạy cho {{appName}}.',
  specialGuideXiaomiPart5:
    'Vào [b]«Ứng dụng gần đây»[/b], kéo màn hình {{appName}} xuống và nhấn vào biểu tượng ổ khóa hiện trên đó. Ứng dụng đã khóa sẽ tiếp tục chạy nền và gửi cho bạn các thông báo quan trọng không gián đoạn.',
};
