'use strict';
// Texts the service sends in the user's interface language (English for any
// language not listed).

const MESSAGES = {
  en: {
    savedList: 'Sign in to keep your saved words on every device.',
    start: 'New: practise your words with short exercises.',
    startButton: 'Practise',
    title: 'Word of the day',
    body: 'A new word every day: open the app to learn it.',
  },
  de: {
    savedList: 'Melde dich an, um deine gespeicherten Wörter auf allen Geräten zu behalten.',
    start: 'Neu: Übe deine Wörter mit kurzen Übungen.',
    startButton: 'Üben',
    title: 'Wort des Tages',
    body: 'Jeden Tag ein neues Wort: Öffne die App und lerne es.',
  },
  ar: {
    savedList: 'سجّل الدخول لتحتفظ بكلماتك المحفوظة على كل أجهزتك.',
    start: 'جديد: تدرّب على كلماتك بتمارين قصيرة.',
    startButton: 'تدرّب',
    title: 'كلمة اليوم',
    body: 'كلمة جديدة كل يوم: افتح التطبيق لتتعلمها.',
  },
  fr: {
    savedList: 'Connectez-vous pour retrouver vos mots enregistrés sur tous vos appareils.',
    start: 'Nouveau : entraînez-vous avec de courts exercices.',
    startButton: "S'entraîner",
    title: 'Mot du jour',
    body: "Un nouveau mot chaque jour : ouvrez l'application pour l'apprendre.",
  },
  es: {
    savedList: 'Inicia sesión para conservar tus palabras guardadas en todos tus dispositivos.',
    start: 'Novedad: practica tus palabras con ejercicios cortos.',
    startButton: 'Practicar',
    title: 'Palabra del día',
    body: 'Una palabra nueva cada día: abre la aplicación para aprenderla.',
  },
  it: {
    savedList: 'Accedi per conservare le parole salvate su tutti i tuoi dispositivi.',
    start: 'Novità: esercitati con brevi esercizi.',
    startButton: 'Esercitati',
    title: 'Parola del giorno',
    body: "Una parola nuova ogni giorno: apri l'app per impararla.",
  },
  tr: {
    savedList: 'Kaydettiğin kelimeleri tüm cihazlarında saklamak için giriş yap.',
    start: 'Yeni: Kelimelerini kısa alıştırmalarla çalış.',
    startButton: 'Çalış',
    title: 'Günün kelimesi',
    body: 'Her gün yeni bir kelime: Öğrenmek için uygulamayı aç.',
  },
};

/** The service texts for a UI language. */
function messagesFor(lang) {
  // The tag must equal a key exactly: "fr" gives the French texts, while "pt", "de-AT" or "FR"
  // gives the English ones. A request without a language passes null, which matches no key and
  // also ends in English. The fallback swaps the whole set and not single texts, so a language
  // added with one text left out would send undefined for it; give each language all five. The
  // result is the shared table object and not a copy, so callers should only read it, as a change
  // would show up in later replies.
  return MESSAGES[lang] || MESSAGES.en;
}

// Only the lookup is exported, so other modules cannot reach the table without passing through the
// English fallback.
module.exports = { messagesFor };
