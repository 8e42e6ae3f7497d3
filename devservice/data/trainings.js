'use strict';
// The exercises of each dictionary: vocabulary sets (entry ids), German
// articles and auxiliaries, English irregular past forms. The questions are
// built from the entries by endpoints/trainings.js.

module.exports = {
  de: [
    {
      thema: 'Familie',
      level: 'A1',
      bg: '#5d82d3',
      kind: 'vocabulary',
      ids: [1020, 1021, 1023, 1024, 1025, 1026, 1027, 1028],
    },
    {
      thema: 'Essen und Trinken',
      level: 'A1',
      bg: '#43a047',
      kind: 'vocabulary',
      ids: [1130, 1131, 1132, 1133, 1134, 1135, 1138, 1141],
    },
    {
      thema: 'Der, die oder das?',
      level: 'A1',
      bg: '#8e24aa',
      kind: 'article',
      ids: [1001, 1006, 1008, 1030, 1057, 1090, 1161, 1193],
    },
    {
      thema: 'Verben im Alltag',
      level: 'A2',
      bg: '#fb8c00',
      kind: 'vocabulary',
      ids: [1304, 1305, 1309, 1310, 1311, 1312, 1313, 1316],
    },
    {
      thema: 'Perfekt: sein oder haben?',
      level: 'B1',
      bg: '#00897b',
      kind: 'auxiliary',
      ids: [1304, 1305, 1306, 1310, 1315, 1323, 1338, 1339],
    },
  ],
  en: [
    {
      thema: 'Family',
      level: 'A1',
      bg: '#5d82d3',
      kind: 'vocabulary',
      ids: [5020, 5021, 5024, 5025, 5026, 5027, 5028, 5029],
    },
    {
      thema: 'Food and drink',
      level: 'A1',
      bg: '#43a047',
      kind: 'vocabulary',
      ids: [5130, 5131, 5132, 5133, 5134, 5135, 5138, 5141],
    },
    {
      thema: 'Everyday verbs',
      level: 'A2',
      bg: '#fb8c00',
      kind: 'vocabulary',
      ids: [5303, 5304, 5308, 5309, 5310, 5311, 5312, 5315],
    },
    {
      thema: 'Irregular past forms',
      level: 'B1',
      bg: '#00897b',
      kind: 'past',
      ids: [5303, 5304, 5310, 5311, 5312, 5315, 5317, 5335],
    },
  ],
};
