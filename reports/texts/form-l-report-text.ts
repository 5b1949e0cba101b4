// The Form L report paragraphs. Screens and PDF documents read the same entries.
// A subtest entry is [title, description]; every other entry is a list of paragraphs.

export const TEXT = {
  CFU: [
    'Visual Closure',
    'This subtest measures horizontal closure of visual information. It asks you to see a whole word or ' +
      'shape when only parts of it are shown. You need this ability for reading. The interpretation guide ' +
      'tells more about it.',
  ],
  CFC: [
    'Classification of Figures',
    'This subtest measures how well you conceptualize the attributes of figures and sort them by what ' +
      'they share. This ability is needed for reading, arithmetic and science.',
  ],
  CMU: [
    'Vocabulary (Math and Reading)',
    'This subtest measures how well you know the words and ideas used in arithmetic and reading. It ' +
      'covers the vocabulary concepts that you meet in both of these subjects.',
  ],
  CMR: [
    'Understanding Verbal Relations',
    'This subtest measures how well you see the ways words and ideas relate to each other in different ' + 'contexts.',
  ],
  CMS: [
    'Extended Verbal Information',
    'This subtest measures how well you put things you hear in order. It also shows how well you follow ' +
      'instructions and directions.',
  ],
  NST: [
    'Symbol Pattern Recognition',
    'This subtest measures how quickly you recognize words. This ability helps you keep up with reading ' +
      'assignments.',
  ],
  MFU: [
    'Visual Memory for Details',
    'This subtest measures attention and visual memory for details. This ability is needed for reading.',
  ],
  MSUa: [
    'Auditory Attending',
    'This subtest measures how well you concentrate and hold in mind abstract symbols that you hear. You ' +
      'need this ability for arithmetic and spelling.',
  ],
  CSS: [
    'Numeric Progressions',
    'This subtest measures how well you understand the basic facts of arithmetic, such as how numbers go ' +
      'up and down in steps.',
  ],
  EFU: [
    'Visual Discrimination',
    'This subtest measures how well you see likenesses and differences in fine detail without visual ' + 'stress.',
  ],
  NFU: ['Psycho-Motor Readiness', 'This subtest measures the motor skills you need for writing and copying.'],

  Content1: [
    'Your scores are high in all three content areas: figural, symbolic and semantic. A student with this ' +
      'profile is ready to learn to read with any method the school uses. If you are not reading yet, the ' +
      'reason more likely lies in feelings, such as worry or low interest, than in your abilities. Your ' +
      'teachers and parents should look for such affective causes first.',
    'Your strong abilities are worth developing further. Advanced Veltra modules can enrich your training ' +
      'program and keep your learning a challenge.',
  ],
  Content2: [
    'Your figural and symbolic abilities are high, but your semantic ability is lower. This may hold you ' +
      'back in a basal or word-recognition reading method. Such a method starts from the meaning of whole ' +
      'words.',
    'A phonetic sound-and-say approach fits you better, since it builds on your strength with letters and ' +
      'sounds. Reading aloud every day, at school and at home, helps you link the sounds you read with ' +
      'the meaning of the words.',
  ],
  Content3: [
    'Your figural and semantic abilities are high, while your symbolic ability is average or below. This ' +
      'is an unusual profile. A reading program built on sounds, an auditory-phonetic one, does not fit ' +
      'it. Reading preparation comes first, then a see-and-say basal series. Drawing and word cards help ' +
      'you with reading. Things you can handle and count help you with arithmetic.',
  ],
  Content4: [
    'Your symbolic and semantic abilities are both high. A student with this profile usually has no ' +
      'trouble learning to read. Both a basal and a phonetic program can work well for you.',
  ],
  Content5: [
    'You are a figural-spatial learner: you learn best from shapes, pictures and things you can see and ' +
      'handle. Your reading preparation should use pictures, manipulatives, copying and drawing. Without ' +
      'this preparation, you risk being placed in a low reading group.',
    'Reading-preparation materials help you move from pictures to letters and words. A library program, ' +
      'with picture books you choose yourself, keeps your interest in reading alive.',
  ],
  Content6: [
    'You are a strong symbolic learner: you work well with letters, numbers and other abstract symbols. ' +
      'A phonetic-symbolic reading series suits you best. A basal reader, which teaches whole words by ' +
      'their meaning, is not a good fit.',
    'Students with this profile often do well in arithmetic first. Keep your reading on a par with your ' +
      'arithmetic, so that one skill does not fall behind the other.',
    'Veltra modules that work with symbols can enrich your arithmetic. They build on the strength you ' +
      'already have.',
  ],
  Content7: [
    'You are a verbally oriented learner, with a high semantic ability. You understand words and ideas ' +
      'well. A visual-verbal basal reading series suits you best.',
    'Advanced language arts and plenty of free reading help you use this strength. Veltra modules in ' +
      'divergent thinking, finding many answers to one question, help you develop it further.',
    'If your arithmetic lags behind your reading, work on auditory-vocal memory can help. Saying number ' +
      'facts aloud and repeating what you hear are good ways to start.',
  ],
  Content8: [
    'Your figural, symbolic and semantic abilities are all at an even, average level. A student with this ' +
      'profile usually reads well with any reading series. A full Veltra training program can raise all ' +
      'three abilities further.',
  ],
  Content9: [
    'Your figural and symbolic abilities are good. A reading program built on letters and sounds suits ' +
      'you. This can be a phonetic auditory program, or a phonetic supplement to a basal reader.',
    'Your training program should raise your low abilities and develop your good ones. Work that builds a ' +
      'bridge from figural to semantic abilities, from pictures to the meaning of words, is very useful. ' +
      'If arithmetic is hard for you, a motor approach, such as counting and moving objects, can help.',
  ],
  Content10: [
    'Your figural and semantic abilities are good. A see-and-say basal reader fits you well. It suits you ' +
      'better than a phonetic approach.',
    'Reading-preparation materials help you get ready to read. In arithmetic, things you can handle and ' +
      'count help you understand numbers.',
  ],
  Content11: [
    'Your symbolic and semantic abilities are good. A student with this profile usually does well in ' +
      'both reading and arithmetic. Veltra modules can enrich your learning in both.',
    'Your figural ability is below average. Work with shapes and space, such as puzzles, drawing and ' +
      'building with blocks, helps you develop it.',
  ],
  Content12: [
    'Your strongest ability is figural. You learn best from shapes, pictures and things you can see and ' + 'handle.',
    'Reading and arithmetic are best taught to you with things you can handle. A reading-preparation ' +
      "series gives you extra support. Use it beside your school district's own reading series.",
    'Computer games and enrichment materials help you as well. They work best when you use them every day.',
  ],
  Content13: [
    'Your strongest ability is working with abstract symbols, such as letters and numbers. You are likely ' +
      'to do well in arithmetic. You learn to read best with a phonetic program that sounds out words.',
    'Your figural and semantic abilities are lower, so you have no other strength to fall back on when a ' +
      'method with symbols does not work for you. Training in these two areas gives you more ways to learn.',
  ],
  Content14: [
    'Your strongest ability is semantic: you understand words and ideas well. A basal or see-and-say ' +
      'reading approach suits you best.',
    'A phonetic approach, which relies on sounding out letters, is likely to be hard for you. If your ' +
      'school uses one, extra help with letters and sounds lets you keep up.',
  ],
  Content15: [
    'Your figural, symbolic and semantic scores are all low. This means that you are not yet cognitively ' +
      'prepared for school learning. These abilities can be trained, and the sooner training begins, the ' +
      'better.',
    'An in-depth Veltra readiness program is mandatory for you. It begins with a vision test and a ' +
      'hearing test. Then it goes on with reading preparation every day, work on memory, and pre-school ' +
      'materials.',
  ],

  Vision: {
    // Indexed by stanine minus 1: very low, low, below average.
    CFU: [
      [
        'Your score in visual closure is very low. You may not see complete words as you read, and you ' +
          'may confuse words such as "saw" and "was".',
        'Your teachers and parents should watch for signs of visual stress with the vision checklist. ' +
          'Signs that have gone unnoticed so far would suggest a Peravo screening, a vision follow-up or ' +
          'vision therapy.',
      ],
      [
        'Your score in visual closure is low. At times you may not see whole words as you read, and you ' +
          'may mix up words such as "saw" and "was".',
        'The vision checklist helps your teachers and parents look for visual stress that has not been ' +
          'found yet. If they see signs of it, a Peravo screening, a vision follow-up or vision therapy ' +
          'may help.',
      ],
      [
        'Your score in visual closure is below average. Now and then you may miss parts of words, and you ' +
          'may confuse words such as "saw" and "was".',
        'It is worth using the vision checklist to look for visual stress that no one has noticed yet. ' +
          'Signs of it would suggest a Peravo screening, a vision follow-up or vision therapy.',
      ],
    ],
    EFU: [
      [
        'Your score in visual discrimination is very low. You may confuse letters that look alike, such ' +
          'as b and d. You may also leave out small words and misread the letters in the middle of words.',
        'Your teachers and parents should watch for trouble with near-point work, when both eyes must turn ' +
          'in together to read a page up close. Signs of it would suggest a Peravo screening, a vision ' +
          'follow-up or vision therapy.',
      ],
      [
        'Your score in visual discrimination is low. You may mix up letters that look alike, skip small ' +
          'words and misread letters inside words. These errors can slow your reading and lead to poor ' +
          'spelling.',
        'It helps to watch for trouble with near-point work, when the eyes must turn in together to read ' +
          'up close. If signs of it show, a Peravo screening, a vision follow-up or vision therapy may help.',
      ],
      [
        'Your score in visual discrimination is below average. Now and then you may confuse letters that ' +
          'look alike, leave out a small word, or misread a letter inside a word.',
        'Watch for signs that near-point work is a strain, when the eyes must turn in together on a page. ' +
          'Such signs would suggest a Peravo screening, a vision follow-up or vision therapy.',
      ],
    ],
    NST: [
      [
        'Your score in word recognition is very low. You may see letters turned around or changed, lose ' +
          'your place on the line, and read slowly. This can come from trouble in fixing the eyes on a ' +
          'word or in moving them from word to word.',
        'A low score can also come from perfectionism, checking every answer with great care. In that ' +
          'case fluency, not vision, is the problem. Your Psycho-Motor Readiness (NFU) score helps tell these ' +
          'two causes apart.',
        'Your teachers and parents should use the vision checklist to look for a vision problem. Signs of one ' +
          'would suggest a Peravo screening, a vision follow-up or vision therapy.',
      ],
      [
        'Your score in word recognition is low. At times you may see letters turned around, lose your ' +
          'place, or read slowly. The cause may be trouble in fixing the eyes on a word or in moving them ' +
          'along the line.',
        'The score may also come from perfectionism, when you take great care over every item. Then the ' +
          'problem is fluency rather than vision. Your Psycho-Motor Readiness (NFU) score shows which cause ' +
          'fits.',
        'The vision checklist helps your teachers and parents watch for a vision problem. If they see ' +
          'signs of one, a Peravo screening, a vision follow-up or vision therapy may help.',
      ],
      [
        'Your score in word recognition is below average. Now and then you may see a letter changed, lose ' +
          'your place, or read more slowly than others. Small problems in fixing the eyes or moving them ' +
          'along the line may be the cause.',
        'Perfectionism, taking extra care over each item, can also lower this score. In that case the ' +
          'problem is fluency, and your Psycho-Motor Readiness (NFU) score helps show it.',
        'The vision checklist is worth using to look for a vision problem. Signs of one would suggest a ' +
          'Peravo screening, a vision follow-up or vision therapy.',
      ],
    ],
    NoProblem: [
      'Your vision indicators show no problem that would affect your learning. Your visual closure, visual ' +
        'discrimination and symbol processing are all adequate. They are strong enough for reading and ' +
        'other close work.',
    ],
  },

  Introduction: [
    'The Form L test has eleven tests. Each one measures an ability that is essential to an area of early ' +
      'learning. Your results are reported for reading, language, arithmetic, spelling and fine motor ' +
      'coordination. A "-1" in the obtained-score column means that the test was not taken.',
  ],
  ContentComment: [
    'The tests combine into your ability to handle three kinds of content: figural (shapes and pictures), ' +
      'symbolic (letters and numbers) and semantic (words and ideas). The way you handle them is your ' +
      'learning style. When your learning style does not match the content mode of the curriculum, your ' +
      'early school experiences can be poor. Knowing your style helps your teachers choose methods that fit.',
  ],
  VisionComment: [
    'Some of the subtests are cognitive representations of the vision functions needed for near-point ' +
      'work, such as reading and writing at a desk. They are not optometric tests and do not replace an ' +
      'eye examination. They do predict the risk that visual problems or visual stress get in the way of ' +
      'learning.',
  ],
  StanineGraphComment: [
    'This graph shows the score of each subtest as a stanine. Every score is compared with the norms of ' +
      'students at the same educational level. A bar at stanine 5 is typical for that level; higher bars ' +
      'show stronger abilities, and lower bars show abilities that training can develop.',
  ],
} as const;
