import { defineTexts } from '@customer/localization/defineTexts';

export const onboardingTexts = defineTexts({
  let_s_start: ['يلا نبدأ 🚀', "Let's start 🚀"],
  next_flash: ['التالي ⚡', 'Next ⚡'],
  slide_v1: ['الشريحة {v1}', 'Slide {v1}'],
  from_anywhere: ['من أي مكان', 'From anywhere'],
  to_their_door: ['لباب البيت', 'To their door'],
  to_anyone: ['لأي حد', 'To anyone'],
  delivery_price: ['سعر التوصيل', 'Delivery price'],
  final_price_not_an: ['السعر النهائي — مش تقديري', 'Final price — not an estimate'],
  captain_your_courier: ['كابتن · مندوبك 🛵', 'Captain · your courier'],
  i_m_on_my: ['أنا في الطريق ليك 🛵', 'I’m on my way to you 🛵'],
  perfect_champ: ['تمام يا بطل 🤍', 'Perfect, champ 🤍'],
  text: ['نص', 'Text'],
  coin_letter: ['ج', 'ج'],
});
