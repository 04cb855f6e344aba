/*
 * Holds the Vietnamese texts of the appTracking namespace.
 */
import type { LanguageNamespace } from '../types';

/**
 * The reasons are phrases that complete the heading before its colon, and the footer says the
 * choice can be changed later.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Cho phép theo dõi ở màn hình tiếp theo để nhận:',
  firstReason: 'Ưu đãi và khuyến mãi đặc biệt dành riêng cho bạn',
  secondReason: 'Quảng cáo phù hợp với sở thích của bạn',
  thirdReason: 'Trải nghiệm ngày càng được cá nhân hóa',
  footerText: 'Bạn có thể thay đổi tùy chọn này sau trong ứng dụng Cài đặt',
  allowTracking: 'Cho phép theo dõi',
};
