import { htmlReply, type Handler, type Reply } from './http';
import { escapeHtml, page, scriptJson, type Lang } from './html';
import { picture } from './images';
import { streetTile } from './tiles';

type Section = { title: string; paragraphs: string[] };
type SiteText = { title: string; sections: Section[] };

const TERMS: Record<Lang, SiteText> = {
  en: {
    title: 'Terms of Service',
    sections: [
      {
        title: '1. The service',
        paragraphs: [
          'Dravo rents electric scooters and bicycles by the minute through its app. These terms apply to every ride.',
        ],
      },
      {
        title: '2. Your account',
        paragraphs: [
          'You must be at least 18 years old. You sign in with your mobile number and a code sent by SMS; keep your phone to yourself.',
        ],
      },
      {
        title: '3. Riding',
        paragraphs: [
          'Ride with care, follow traffic rules, keep to low speed in marked areas and never ride in forbidden areas.',
          'One rider per vehicle.',
        ],
      },
      {
        title: '4. Ending a ride and parking',
        paragraphs: ['End your ride inside a green parking area shown on the map. A ride cannot end outside one.'],
      },
      {
        title: '5. Prices and payment',
        paragraphs: [
          'Prices are shown on the ride card before you start. The fare is charged to your balance; a negative balance is invoiced and must be paid before your next ride.',
        ],
      },
    ],
  },
  ar: {
    title: 'شروط الخدمة',
    sections: [
      {
        title: '1. الخدمة',
        paragraphs: ['تؤجر درافو السكوترات والدراجات الكهربائية بالدقيقة عبر تطبيقها. تنطبق هذه الشروط على كل رحلة.'],
      },
      {
        title: '2. حسابك',
        paragraphs: ['يجب ألا يقل عمرك عن 18 عامًا. تسجل الدخول برقم جوالك ورمز يصلك برسالة نصية؛ احتفظ بجوالك لنفسك.'],
      },
      {
        title: '3. القيادة',
        paragraphs: [
          'قُد بحذر والتزم بأنظمة المرور وخفف السرعة في المناطق المحددة ولا تدخل المناطق المحظورة.',
          'راكب واحد لكل مركبة.',
        ],
      },
      {
        title: '4. إنهاء الرحلة والوقوف',
        paragraphs: ['أنهِ رحلتك داخل منطقة وقوف خضراء على الخريطة. لا يمكن إنهاء الرحلة خارجها.'],
      },
      {
        title: '5. الأسعار والدفع',
        paragraphs: [
          'تظهر الأسعار على بطاقة الرحلة قبل البدء. تُخصم الأجرة من رصيدك، ويُصدر بالرصيد السالب فاتورة يجب سدادها قبل رحلتك التالية.',
        ],
      },
    ],
  },
};

const FAQ: Record<Lang, SiteText> = {
  en: {
    title: 'Frequently asked questions',
    sections: [
      {
        title: 'How do I start a ride?',
        paragraphs: ['Tap a vehicle on the map and swipe "Start Ride", or scan the QR code on the vehicle.'],
      },
      {
        title: 'Why can I not end my ride?',
        paragraphs: ['Rides end only inside green parking areas. Move into one and swipe again.'],
      },
      {
        title: 'How do I add credit?',
        paragraphs: ['Open Packages from the menu and choose a package; you pay on a secure payment page.'],
      },
      {
        title: 'What is the unpaid amount in my wallet?',
        paragraphs: [
          'A ride that cost more than your balance leaves a debt. Pay it from the wallet before riding again.',
        ],
      },
    ],
  },
  ar: {
    title: 'الأسئلة الشائعة',
    sections: [
      {
        title: 'كيف أبدأ رحلة؟',
        paragraphs: ['اضغط على مركبة في الخريطة واسحب "ابدأ الرحلة"، أو امسح رمز QR على المركبة.'],
      },
      {
        title: 'لماذا لا أستطيع إنهاء رحلتي؟',
        paragraphs: ['تنتهي الرحلات داخل مناطق الوقوف الخضراء فقط. انتقل إلى إحداها واسحب مرة أخرى.'],
      },
      { title: 'كيف أضيف رصيدًا؟', paragraphs: ['افتح الباقات من القائمة واختر باقة؛ يتم الدفع في صفحة دفع آمنة.'] },
      {
        title: 'ما المبلغ غير المدفوع في محفظتي؟',
        paragraphs: ['الرحلة التي تتجاوز تكلفتها رصيدك تترك مبلغًا مستحقًا. سدده من المحفظة قبل الرحلة التالية.'],
      },
    ],
  },
};

const SUPPORT: Record<Lang, SiteText> = {
  en: {
    title: 'Support',
    sections: [
      {
        title: 'Chat with us',
        paragraphs: [
          'Open Help in the app and choose "Chat with customer service". We answer every day from 8 am to midnight.',
        ],
      },
      {
        title: 'Report a problem',
        paragraphs: [
          'Damaged vehicle or a payment issue? Use the report screens in the app so we can see the vehicle number.',
        ],
      },
      ...FAQ.en.sections,
    ],
  },
  ar: {
    title: 'الدعم',
    sections: [
      {
        title: 'تحدث معنا',
        paragraphs: [
          'افتح المساعدة في التطبيق واختر "تحدث مع خدمة العملاء". نرد يوميًا من الثامنة صباحًا حتى منتصف الليل.',
        ],
      },
      {
        title: 'الإبلاغ عن مشكلة',
        paragraphs: ['مركبة متضررة أو مشكلة في الدفع؟ استخدم شاشات البلاغ في التطبيق لنعرف رقم المركبة.'],
      },
      ...FAQ.ar.sections,
    ],
  },
};

const RIDE: Record<Lang, SiteText> = {
  en: {
    title: 'Ride with Dravo',
    sections: [
      {
        title: 'Get the app',
        paragraphs: ['Download Dravo, sign in with your mobile number and find a scooter or bike near you.'],
      },
      {
        title: 'Invited by a friend?',
        paragraphs: ['Enter the invitation code from your friend after signing up and you both earn ride credit.'],
      },
      { title: 'Where we ride', paragraphs: ['Riyadh and Jeddah, inside the green areas of the map.'] },
    ],
  },
  ar: {
    title: 'انطلق مع درافو',
    sections: [
      { title: 'حمّل التطبيق', paragraphs: ['حمّل درافو وسجل الدخول برقم جوالك وابحث عن سكوتر أو دراجة قريبة منك.'] },
      { title: 'دعاك صديق؟', paragraphs: ['أدخل رمز الدعوة من صديقك بعد التسجيل ليحصل كل منكما على رصيد للركوب.'] },
      { title: 'أين نعمل', paragraphs: ['الرياض وجدة، داخل المناطق الخضراء على الخريطة.'] },
    ],
  },
};

const PAGES: Record<string, Record<Lang, SiteText>> = {
  'terms-of-service': TERMS,
  faq: FAQ,
  support: SUPPORT,
  ride: RIDE,
};

function sitePage(text: SiteText, lang: Lang): string {
  const body = text.sections
    .map(
      (s) =>
        `<section class="card"><h2>${escapeHtml(s.title)}</h2>${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</section>`,
    )
    .join('\n');
  const nav = `<nav>${Object.keys(PAGES)
    .map((name) => `<a href="/${name}/${lang === 'ar' ? '?lang=ar' : ''}">${escapeHtml(PAGES[name][lang].title)}</a>`)
    .join('')}</nav>`;
  return page({ lang, title: `Dravo - ${text.title}`, heading: text.title, body, nav });
}

/**
 * A page of the web site's origin that claims a payment went through, the way a page reached
 * by a link or a redirect inside the payment view could: tests check that the app does not
 * believe it.
 */
function claimedPaymentPage(): string {
  const message = { status: 'success', description: 'Paid' };
  const body = `<section class="card"><h2 data-testid="claimed-result">Payment successful</h2></section>
<script>
var text = ${scriptJson(JSON.stringify(message))};
if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
else window.parent.postMessage(text, '*');
</script>`;
  return page({ lang: 'en', title: 'Payment successful', heading: 'Dravo', body });
}

/** The operator's web site: terms, FAQ, support and ride pages, and the pictures the data refer to. */
export function website(): Handler {
  return (req): Reply => {
    if (req.method !== 'GET') return htmlReply(405, 'Method not allowed');
    const [first, ...rest] = req.segments;
    if (first === 'images') {
      const name = rest.join('/');
      const found = name.endsWith('.png') ? picture(name.slice(0, -'.png'.length)) : undefined;
      if (!found) return htmlReply(404, 'No such picture');
      return {
        status: 200,
        body: found.body,
        contentType: found.contentType,
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    }
    if (first === 'tiles') {
      const [z, x, yFile] = rest;
      const tile =
        rest.length === 3 && /^\d+\.png$/.test(yFile ?? '')
          ? streetTile(Number(z), Number(x), Number(yFile.slice(0, -4)))
          : undefined;
      if (!tile) return htmlReply(404, 'No such tile');
      return {
        status: 200,
        body: tile,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    }
    const lang: Lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
    if (first === 'payment-result' && rest.every((s) => s === '')) return htmlReply(200, claimedPaymentPage());
    if (first === '' || first === undefined) {
      const links = Object.keys(PAGES)
        .map(
          (name) =>
            `<li><a href="/${name}/">${escapeHtml(PAGES[name].en.title)}</a> · <a href="/${name}/?lang=ar">${escapeHtml(PAGES[name].ar.title)}</a></li>`,
        )
        .join('');
      return htmlReply(
        200,
        page({ lang: 'en', title: 'Dravo', heading: 'Dravo', body: `<ul class="card">${links}</ul>` }),
      );
    }
    const texts = Object.hasOwn(PAGES, first) ? PAGES[first] : undefined;
    if (!texts || rest.some((s) => s !== ''))
      return htmlReply(404, page({ lang, title: 'Not found', heading: 'Not found', body: '<p>Page not found.</p>' }));
    if (rest.length === 0) {
      // "/faq" becomes "/faq/", keeping the language
      const search = req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '';
      return { status: 301, headers: { Location: `/${first}/${search}` } };
    }
    return htmlReply(200, sitePage(texts[lang], lang));
  };
}
