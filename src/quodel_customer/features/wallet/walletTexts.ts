import { defineTexts } from '@customer/localization/defineTexts';
import type { TextKey } from '@customer/localization/useT';

export const walletTexts = defineTexts({
  // Transfer payment
  pay_title: ['الدفع بالتحويل 💳', 'Pay by transfer 💳'],
  pay_sub: ['حوّل وارفع الإيصال وهنأكد طلبك', "Transfer, attach the receipt, and we'll confirm"],
  order_word: ['طلب', 'Order'],
  pay_receipt_hint: [
    'ارفع صورة التحويل عشان نأكد طلبك بسرعة ⚡',
    'Upload a screenshot of the transfer so we can confirm your order fast.',
  ],
  receipt_note: [
    'لو التحويل من حساب مش باسمك، ارفع الإيصال وهنراجعه وهنكلمك لو محتاجين تأكيد 🤝',
    "If the transfer is from an account that isn't yours, upload the receipt and we'll review it and call you if we need confirmation 🤝",
  ],
  pay_cash: ['هفضل أدفع كاش', "I'll pay cash instead"],
  pay_cash_snack: [
    'الطلب اتعمل بتحويل — كلّم الدعم لو عايز تغيّر طريقة الدفع.',
    'This order was created as a transfer — contact support to change the payment method.',
  ],
  receipt_uploading: [
    'الإيصال لسه بترفع… استنى ثانية وجرّب تاني.',
    'The receipt is still uploading — wait a moment and retry.',
  ],
  receipt_failed: ['رفع الإيصال فشل. جرّب تاني.', 'Receipt upload failed. Try again.'],
  // Wallet
  spent_month: ['مصروف الشهر', 'Spent this month'],
  cashback: ['الكاش باك', 'Cashback'],
  cashback_title: ['كاش باك', 'Cashback'],
  this_month: ['الشهر ده', 'This month'],
  topups_title: ['طلبات الشحن', 'Top-up requests'],
  security_note: [
    'كل عملياتك محفوظة ومؤمّنة 🔒 لو لقيت أي حركة غريبة كلّمنا فورًا.',
    'All your transactions are saved and secured 🔒 If you notice anything unusual, contact us right away.',
  ],
  wallet_on: [
    'تمام، هنستخدم رصيدك الأول في الطلبات 💳',
    'Great, we will use your balance first in orders 💳',
  ],
  wallet_off: ['رجعنا للكاش والتحويل 🤝', 'Back to cash and transfer 🤝'],
  topup_pending: ['طلب الشحن اتسجل وهنراجعه في أقرب وقت ⏳', 'Your top-up request is pending review ⏳'],
  topup_approved: ['تمت الموافقة', 'Approved'],
  e_wallet: ['محفظة إلكترونية', 'Electronic wallet'],
  reason: ['السبب', 'Reason'],
  balance_show: ['إظهار الرصيد', 'Show balance'],
  balance_hide: ['إخفاء الرصيد', 'Hide balance'],
  // Top-up
  topup_page_title: ['شحن المحفظة', 'Top up wallet'],
  topup_sub_1: ['اختار المبلغ ووسيلة الشحن', 'Choose the amount and method'],
  topup_sub_2: ['حوّل المبلغ وارفع الإيصال', 'Transfer the amount and upload the receipt'],
  step_1: ['المبلغ والوسيلة', 'Amount & method'],
  step_2: ['تأكيد وإيصال', 'Confirm & receipt'],
  amount_title: ['المبلغ 💸', 'Amount 💸'],
  other_amount: ['أو اكتب مبلغ تاني', 'Or enter another amount'],
  amount_hint: ['مثال: 750', 'Example: 750'],
  method_title: ['وسيلة الشحن 💳', 'Top-up method 💳'],
  wallet_card_sub: ['اكتب نوع المحفظة', 'Type the wallet name'],
  instapay_card_sub: ['لينك أو QR للتحويل', 'Link or QR transfer'],
  wallet_name: ['نوع المحفظة', 'Wallet name'],
  wallet_name_hint: ['محفظة فودافون كاش', 'Vodafone Cash wallet'],
  submit_topup: ['ابعت طلب الشحن', 'Submit top-up request'],
  topup_note: [
    'الشحن بيتم بعد مراجعة الإيصال — مفيش إضافة فورية.',
    'Top-ups are credited after the receipt is reviewed.',
  ],
  err_range: ['المبلغ لازم يكون بين 20 و 10000 جنيه', 'Amount must be between 20 and 10,000 EGP'],
  err_wallet_name: ['اكتب نوع/اسم المحفظة الأول.', 'Enter the wallet name first.'],
  err_no_receipt: ['ارفع صورة إيصال التحويل الأول', 'Upload the transfer receipt first'],
  err_uploading: ['الإيصال لسه بترفع… استنى لحظة', 'The receipt is still uploading — wait a moment'],
  err_upload_failed: ['رفع الإيصال فشل. جرّب تاني.', 'Receipt upload failed. Please retry.'],
  receiver: ['اسم المستلم', 'Receiver'],
  instapay_link: ['لينك إنستاباي', 'InstaPay link'],
  scan_qr: ['امسح الكود من تطبيق إنستاباي', 'Scan the code from the InstaPay app'],
  instruction: [
    'حوّل المبلغ بالظبط ({amount}) ثم ارفع صورة الإيصال.',
    'Transfer exactly {amount} then upload the receipt image.',
  ],
  receipt_line: ['صورة واضحة للإيصال (JPG / PNG)', 'A clear receipt image (JPG / PNG)'],
  upload_receipt_image: ['ارفع صورة الإيصال', 'Upload receipt image'],
  topup_receipt: ['إيصال الشحن', 'Top-up receipt'],
  dialog_title: ['طلب الشحن اتسجل ✅', 'Top-up request received ✅'],
  dialog_body: [
    'طلب شحن {amount} قيد المراجعة. هنضيف الرصيد أول ما يتم الاعتماد وهتلاقي الحالة في المحفظة.',
    'Your {amount} top-up is under review. We will credit your wallet once approved — follow the status in your wallet.',
  ],
  dialog_done: ['تمام', 'Done'],
});

/** A text the wallet's code may name: its own rows, the shared rows or the app tables. */
export type WalletTextKey = TextKey<keyof typeof walletTexts.rows>;
