/*
 * Supplies the Vietnamese texts of the achievements namespace: short labels, then a title and
 * description for each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * Accented letters must be typed as single composed characters, because normalForm.test.ts
 * compares the texts of the Vietnamese tree with their NFC form and lists the path of each one
 * that differs.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Hồ sơ',
  achievements: 'Thành tích',
  progress: 'Tiến độ',
  received: 'Đã nhận',
  fine: 'Tuyệt',
  rate: 'Đánh giá',
  junior: {
    title: 'Tập sự',
    description: 'Bắt đầu hành trình sức khỏe, uống nước đúng giờ trong một ngày',
  },
  hatTrick: {
    title: 'Cú hat-trick',
    description: 'Uống nước theo lịch trong ba ngày, hình thành thói quen',
  },
  luckySeven: {
    title: 'Bảy may mắn',
    description: 'Giữ đúng lịch trong bảy ngày, ghi lại từng ly nước',
  },
  ten: {
    title: 'MƯỜIII',
    description: 'Mười ngày uống nước đúng cách và lành mạnh',
  },
  wins14: {
    title: '14 chiến thắng',
    description: 'Uống nước trong hai tuần và ghi lại mọi đồ uống',
  },
  bestAdviser: {
    title: 'Cố vấn xuất sắc',
    description: 'Chúng tôi muốn biết ý kiến của bạn về Tavimo',
  },
};
