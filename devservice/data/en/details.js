'use strict';
// Thesaurus details of English entries, by entry id (see data/de/details.js).

module.exports = {
  5001: {
    ex: [
      ['go home', 'يذهب إلى البيت'],
      ['build a house', 'يبني بيتًا'],
      ['leave the house', 'يغادر البيت'],
    ],
    sent: ['We live in an old house.', 'The house has a big garden.'],
    syn: ['home', 'building', 'residence'],
    arSyn: ['منزل', 'دار', 'مسكن'],
    left: ['old', 'new', 'big'],
    right: ['party', 'keys'],
  },
  5024: {
    ex: [
      ['a small child', 'طفل صغير'],
      ['the children are playing', 'الأطفال يلعبون'],
    ],
    sent: ['The child is already asleep.', 'The children play in the garden.'],
    syn: ['kid', 'youngster'],
    arSyn: ['ولد', 'صغير'],
    left: ['small', 'only', 'young'],
    right: ['care', 'plays'],
  },
  5032: {
    ex: [
      ['a good friend', 'صديق جيد'],
      ['make friends', 'يكوّن صداقات'],
    ],
    sent: ['My friend lives in London.', 'I am meeting my friends today.'],
    syn: ['companion', 'mate'],
    arSyn: ['رفيق', 'صاحب'],
    left: ['good', 'best', 'old'],
    right: ['visits', 'helps'],
  },
  5054: {
    ex: [
      ['go to school', 'يذهب إلى المدرسة'],
      ['after school', 'بعد المدرسة'],
    ],
    sent: ['School starts at eight o’clock.', 'My daughter still goes to school.'],
    syn: ['academy', 'institute'],
    arSyn: ['معهد'],
    left: ['primary', 'new'],
    right: ['starts', 'ends'],
  },
  5056: {
    ex: [
      ['read a book', 'يقرأ كتابًا'],
      ['write a book', 'يؤلف كتابًا'],
      ['an exciting book', 'كتاب مشوق'],
    ],
    sent: ['I am reading an exciting book.', 'The book is on the table.'],
    syn: ['volume', 'work', 'title'],
    arSyn: ['مؤلف', 'مجلد'],
    left: ['new', 'good', 'thick'],
    right: ['shop', 'club'],
  },
  5059: {
    ex: [
      ['learn a language', 'يتعلم لغة'],
      ['the Arabic language', 'اللغة العربية'],
    ],
    sent: ['Arabic is a beautiful language.', 'How many languages do you speak?'],
    syn: ['tongue', 'idiom'],
    arSyn: ['لسان'],
    left: ['foreign', 'mother', 'Arabic'],
    right: ['course', 'skills'],
  },
  5060: {
    ex: [
      ['a new word', 'كلمة جديدة'],
      ['in other words', 'بعبارة أخرى'],
    ],
    sent: ['I do not know this word.', 'Write every new word in your notebook.'],
    syn: ['term', 'expression'],
    arSyn: ['لفظ', 'مفردة'],
    left: ['new', 'last', 'single'],
    right: ['list', 'order'],
  },
  5130: {
    ex: [
      ['a glass of water', 'كوب ماء'],
      ['cold water', 'ماء بارد'],
    ],
    sent: ['Can I have a glass of water, please?'],
    syn: ['drinking water'],
    arSyn: ['مياه'],
    left: ['cold', 'warm', 'fresh'],
    right: ['bottle', 'supply'],
  },
  5160: {
    ex: [
      ['have no time', 'ليس لديه وقت'],
      ['at the same time', 'في الوقت نفسه'],
      ['spend time', 'يقضي الوقت'],
    ],
    sent: ['Unfortunately I have no time today.', 'Time passes quickly.'],
    syn: ['while', 'period', 'moment'],
    arSyn: ['زمن', 'أوان'],
    left: ['free', 'long', 'same'],
    right: ['passes', 'flies'],
  },
  5303: {
    ex: [
      ['go home', 'يذهب إلى البيت'],
      ['go on foot', 'يمشي على الأقدام'],
      ['go to the cinema', 'يذهب إلى السينما'],
    ],
    sent: ['I go to work every day.', 'We went to bed early yesterday.'],
    syn: ['walk', 'leave', 'travel'],
    arSyn: ['مضى', 'مشى', 'انصرف'],
    left: ['let', 'must'],
    right: ['home', 'out', 'away'],
  },
  5308: {
    ex: [
      ['speak Arabic', 'يتكلم العربية'],
      ['speak to someone', 'يتحدث مع شخص ما'],
      ['speak loudly', 'يتكلم بصوت عالٍ'],
    ],
    sent: ['Do you speak Arabic?', 'We spoke about the book for a long time.'],
    syn: ['talk', 'say', 'chat'],
    arSyn: ['تحدث', 'نطق'],
    left: ['can', 'please'],
    right: ['English', 'Arabic', 'slowly'],
  },
  5309: {
    ex: [
      ['read a book', 'يقرأ كتابًا'],
      ['read the newspaper', 'يقرأ الجريدة'],
    ],
    sent: ['My father reads the newspaper every morning.', 'Have you read the book yet?'],
    syn: ['study', 'look through'],
    arSyn: ['طالع', 'تلا'],
    left: ['can', 'to'],
    right: ['aloud', 'carefully'],
  },
  5321: {
    ex: [
      ['learn German', 'يتعلم الألمانية'],
      ['learn by heart', 'يحفظ عن ظهر قلب'],
    ],
    sent: ['I have been learning Arabic for a year.', 'The children learn to read at school.'],
    syn: ['study', 'practise', 'master'],
    arSyn: ['درس', 'حفظ'],
    left: ['to', 'must'],
    right: ['Arabic', 'quickly'],
  },
  5340: {
    ex: [
      ['understand well', 'يفهم جيدًا'],
      ['not understand a word', 'لا يفهم كلمة واحدة'],
    ],
    sent: ['I do not understand the question.', 'Did you understand everything?'],
    syn: ['grasp', 'comprehend', 'follow'],
    arSyn: ['أدرك', 'استوعب'],
    left: ["don't", 'can'],
    right: ['everything', 'why'],
  },
  5401: {
    ex: [
      ['good night', 'تصبح على خير'],
      ['very good', 'جيد جدًا'],
      ['well done', 'أحسنت'],
    ],
    sent: ['The food tastes very good.', 'I feel good, thank you.'],
    syn: ['fine', 'great', 'excellent'],
    arSyn: ['حسن', 'ممتاز', 'طيب'],
    left: ['very', 'quite', 'not'],
    right: ['idea', 'luck', 'news'],
  },
  5409: {
    ex: [
      ['beautiful weather', 'طقس جميل'],
      ['a beautiful day', 'يوم جميل'],
    ],
    sent: ['The weather is beautiful today.', 'What a beautiful flower!'],
    syn: ['pretty', 'lovely', 'wonderful'],
    arSyn: ['حسن', 'بديع', 'رائع'],
    left: ['very', 'really', 'so'],
    right: ['day', 'city', 'place'],
  },
  5613: {
    ex: [
      ['thank you very much', 'شكرًا جزيلًا'],
      ['thank you for everything', 'شكرًا على كل شيء'],
    ],
    sent: ['Thank you for your help!'],
    syn: ['thanks', 'many thanks'],
    arSyn: ['أشكرك', 'متشكر'],
    left: ['no', 'yes'],
    right: ['very much', 'so much'],
  },
};
