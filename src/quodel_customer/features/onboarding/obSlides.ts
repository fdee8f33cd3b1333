/** One slide's title and body. */
export interface ObSlideCopy {
  readonly title: string;
  readonly body: string;
}

/**
 * Position is the page number: entry 0 is shown first, and each entry matches the one at the same
 * index in slidesEn.
 */
export const slidesAr: readonly ObSlideCopy[] = [
  {
    title: 'اطلب أي حاجة… كوديل ⚡',
    body: 'من السوق للبيت، ومن بابك لباب غيرك… اطلب وإحنا كوديل 🚀',
  },
  { title: 'سعر ثابت من الأول 💸', body: 'السعر بيظهرلك قبل ما تأكد — مفيش مفاجآت ولا زيادات 🤝' },
  { title: 'مندوب قريب منك 🛵', body: 'تابع طلبك لحظة بلحظة، وكلّم المندوب شات أو صوت على طول 💬' },
];

/**
 * Keep this the same length and order as slidesAr; the screen picks one list by language and reads
 * it with indexes 0 to 2.
 */
export const slidesEn: readonly ObSlideCopy[] = [
  {
    title: 'Order anything… in a flash ⚡',
    body: "From the market to your home, and from your door to someone else's… order it and we're on it 🚀",
  },
  {
    title: 'A fixed price from the start 💸',
    body: 'You see the price before you confirm — no surprises, no extra fees 🤝',
  },
  {
    title: 'A courier right nearby 🛵',
    body: 'Track your order moment by moment, and chat or call your courier right away 💬',
  },
];
