/*
 * Supplies the Vietnamese texts of the onboarding namespace as a flat table of strings. They cover
 * the intro slides, the user's goal and level, gender and weight, daily routine and container, and
 * then the resulting plan with its disclaimer, the habit tips and the health app connections. The
 * disclaimer's link and the appleHealth label come from the English tree, so they are kept in one
 * place and change here when English changes. The remaining values are literals, checked by
 * LanguageNamespace for known keys but not for completeness: a key that is left out is read from
 * English.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * The disclaimer is one text cut in three around its link: the first part ends in a space, the
 * anchor follows, and the second part opens with the full stop that ends the sentence. Moving that
 * full stop into the anchor would make it part of the link text. sportReason contains \n to break
 * the label after the slash. The course name in introSecondSlideSubtitle uses curly quotes, which
 * need no escape. appleHealthPermission lists settings names in the order they are opened, so they
 * should match the wording of the phone's Vietnamese menus.
 */
export const onboarding: LanguageNamespace<'onboarding'> = {
  introFirstSlideTitle: 'Giải khát đúng lúc!',
  introFirstSlideSubtitle:
    'Lời nhắc linh hoạt của chúng tôi giúp bạn không quên uống nước giữa nhịp sống hiện đại bận rộn',
  introSecondSlideTitle: 'Tạo thói quen uống nước tốt',
  introSecondSlideSubtitle:
    'Tạo thói quen không hề dễ, nhưng khóa học đặc biệt “21-40-90” do các nhà tâm lý học xây dựng sẽ mang lại kết quả chỉ sau 21 ngày',
  introThirdSlideTitle: 'Hãy nhớ, không phải đồ uống nào cũng tốt như nước',
  introThirdSlideSubtitle:
    'Bạn sẽ nhận được cảnh báo nếu uống hai tách cà phê hoặc quá nhiều bất kỳ loại đồ uống nào khác',
  letsStart: 'Bắt đầu',
  goalReasonTitle: 'Mục tiêu của bạn là gì?',
  goalReasonDesc: 'Bạn muốn đạt được mục tiêu nào nhất?',
  sportReason: 'Thể dục/\nTập luyện',
  controlReason: 'Kiểm soát đồ uống',
  energyReason: 'Thêm năng lượng',
  skinReason: 'Trẻ hóa làn da',
  weightReason: 'Giảm cân',
  healthReason: 'Cải thiện sức khỏe',
  levelsTitle: 'Chọn cấp độ của bạn',
  levelsDescription: 'Đánh giá động lực và kinh nghiệm để tìm cấp độ phù hợp nhất',
  beginnerTitle: 'Người mới',
  beginnerDescription: 'Bắt đầu với mục tiêu nhỏ, rồi tăng dần mỗi ngày đến mức cơ bản',
  experiencedTitle: 'Có kinh nghiệm',
  experiencedDescription: 'Bắt đầu ngay với mục tiêu được tính riêng cho bạn',
  courseModeTitle: 'Tắt chế độ khóa học',
  courseModeDescription: 'Theo dõi cân bằng nước mà không cần tham gia khóa học',
  yourGender: 'Giới tính của bạn là gì?',
  genderDifferent:
    'Vui lòng chọn câu trả lời phù hợp nhất với bạn. Điều này giúp chúng tôi tính chính xác nhất lượng nước mỗi ngày của bạn.',
  iMan: 'Nam',
  iWoman: 'Nữ',
  skipGender: 'Bỏ qua và tự đặt lượng nước',
  whatYourWeight: 'Cân nặng của bạn là bao nhiêu?',
  weightDescription:
    'Hãy nhập cân nặng chính xác nhất có thể để xác định đúng lượng nước mỗi ngày của bạn.',
  whatYourTargetWeight: 'Nhập cân nặng mục tiêu',
  targetWeightDescription: 'Điều này giúp bạn theo dõi tiến độ dễ dàng hơn',
  wakingTime: 'Lịch sinh hoạt của bạn thế nào?',
  notificationDescription:
    'Vui lòng cho biết lịch sinh hoạt hằng ngày để có kế hoạch uống nước cá nhân chính xác hơn',
  wakeUp: 'Thức dậy',
  goBed: 'Đi ngủ',
  containerSimpleTitle: 'Bạn uống bằng gì?',
  containerSelectorDescription:
    'Vui lòng cho biết bạn thường uống bằng vật dụng nào để cá nhân hóa kế hoạch của bạn.',
  onceVolumeTitle: 'Lượng tôi uống mỗi lần',
  previewTitle: 'Kế hoạch sức khỏe của bạn',
  wakefulness: 'Thời gian thức',
  hour: 'giờ',
  drinkAtOnce: 'Uống bằng',
  goalEveryDay: 'Cần uống mỗi ngày',
  goalEditDescription: 'Bạn có thể thay đổi mục tiêu hằng ngày nếu có kế hoạch riêng',
  goalDisclaimerFirstPart:
    'LƯU Ý: mục tiêu uống nước đề xuất chỉ là ước tính dựa trên cân nặng và giới tính của bạn, và không mâu thuẫn với ',
  goalDisclaimerLinkAnchor: 'các khuyến nghị chính thức của Tổ chức Y tế Thế giới',
  goalDisclaimerSecondPart:
    '. Vui lòng tham khảo ý kiến chuyên gia y tế nếu bạn muốn dùng cho mục đích y khoa hoặc để xác định nhu cầu nước đặc biệt',
  goalDisclaimerLink: en.onboarding.goalDisclaimerLink,
  tipsTitle: 'Hãy uống đủ nước!',
  tipsDescription:
    'để tạo thói quen thành công, điều rất quan trọng là uống nước mỗi ngày không gián đoạn. Chúng tôi muốn gửi cho bạn các mẹo và lời nhắc thường xuyên',
  tips20Title: 'Thói quen uống nước của bạn đang hình thành',
  tips40Title: 'Thói quen sẽ được tạo lập',
  tips90Title: 'Thói quen uống của bạn sẽ trở nên bền vững',
  gotIt: 'Đã hiểu!',
  tipsAllow: 'Cho phép mẹo từ huấn luyện viên',
  tipsSkipTitle: 'Tiếp tục mà không nhận mẹo',
  tipsSkipDescription: 'Không đảm bảo thành công',
  appleHealthDescription:
    'Kết nối xuất lượng nước uống sang ứng dụng Sức khỏe để xem lịch sử sức khỏe trong cùng một giao diện của Apple.',
  connect: 'Kết nối',
  appleHealth: en.onboarding.appleHealth,
  appleHealthPermission:
    'Để cấp quyền, hãy mở Cài đặt > Sức khỏe > Truy cập dữ liệu > Tavimo > Bật tất cả danh mục',
  googleFitTitle: 'Lưu dữ liệu với Google Fit',
  googleFitDescription: 'Kết nối với Google Fit ngay để biết việc uống nước đều đặn ảnh hưởng thế nào đến sức khỏe của bạn',
  googleFitButton: 'Cho phép',
  continue: 'Tiếp tục',
  edit: 'Sửa',
  done: 'Xong',
  goalEditTitle: 'Lượng nước mỗi ngày',
  normLoadingText: 'Đang tính lượng nước riêng cho bạn',
};
