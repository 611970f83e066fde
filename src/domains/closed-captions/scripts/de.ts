/*
 * Holds the German captions as nested literals, point id to scene key to `[speaker, text]` pairs,
 * and turns them into lookup maps once, when the module loads. A match names a point, a scene and
 * a line number but no language, so the same number has to mean the same moment in each language.
 * The pairs carry no number of their own: their position gives it, counted from 1. Inserting or
 * removing a line therefore shifts the lines after it, and has to be done in the other languages
 * too, or the shape test fails.
 */
import { script } from './build';

/**
 * A bracketed text is a sound: it takes a null speaker and must equal its own `toUpperCase()`.
 * That rules out ß in a sound, because JavaScript upper-cases it to SS. Speaker labels may keep
 * it, as in `GROßMUTTER`, since the label pattern in the tests lists ß next to the capitals. The
 * knights' ordinals are spelled out here, so those labels need no digit prefix. As an example of
 * the numbering, the clatter from the gears is the sixth pair of `kompasmolen`'s `preshow`, so it
 * becomes index 6 and sits at list position 5.
 */
export const de = script({
  wevendeheks: {
    story: [
      [null, '[LEISE SPINNRADMUSIK]'],
      [
        'ERZÄHLER',
        'Hoch oben in den Hügeln von Wyndmoor, wo sich der Nebel nie ganz lichtet, lebte eine Hexe, die das Wetter webte.',
      ],
      [
        'ERZÄHLER',
        'Jeden Morgen spann sie einen Faden aus Sonnenlicht und jeden Abend einen Faden aus Regen.',
      ],
      [
        'GROßMUTTER',
        'Komm näher, Kind. Jeder Knoten in diesem Tuch ist ein Tag, der erst noch kommt.',
      ],
      ['GRETA', 'Und was passiert, wenn der Faden reißt?'],
      ['GROßMUTTER', 'Dann vergisst der Himmel, was er zu tun hat.'],
      [null, '[IN DER FERNE GROLLT DONNER]'],
      ['ERZÄHLER', 'In jener Nacht fegte ein Sturm durch das Tal, und der Webstuhl verstummte.'],
      ['GRETA', 'Ich repariere ihn, Großmutter. Zeig mir, wie.'],
      [null, '[DER WEBSTUHL KLAPPERT WIEDER]'],
    ],
  },
  glazenberg: {
    story: [
      [null, '[DER WIND HEULT UM DEN BERG]'],
      [
        'ERZÄHLER',
        'Niemand hatte je den Gläsernen Berg bestiegen, denn seine Hänge waren glatt wie Eis.',
      ],
      ['ERSTER RITTER', 'Vor Sonnenuntergang stehe ich auf dem Gipfel!'],
      ['ERZÄHLER', 'Er rutschte aus und schlitterte den ganzen Weg wieder hinunter.'],
      ['ZWEITER RITTER', 'Dann versuche ich es mit Eisennägeln unter den Stiefeln.'],
      [null, '[GLAS KNACKT]'],
      [
        'ERZÄHLER',
        'Doch die Prinzessin auf dem Gipfel lächelte nur und ließ ihr goldenes Band herab.',
      ],
      ['PRINZESSIN', 'Wer um Hilfe bittet, muss nicht allein klettern.'],
      [null, '[TRIUMPHALE FANFARE]'],
    ],
  },
  zingendeboom: {
    story: [
      [null, '[VOGELGEZWITSCHER UND RASCHELNDE BLÄTTER]'],
      ['ERZÄHLER', 'Mitten im Wald stand ein Baum, der sang, sobald jemand die Wahrheit sagte.'],
      ['HOLZFÄLLER', 'Unsinn. Bäume singen nicht. Sie wachsen und fallen um, sonst nichts.'],
      [null, '[EINE LEISE, SUMMENDE MELODIE]'],
      ['DER BAUM', 'Du hast viele meiner Brüder gefällt, Holzfäller. Hast du ihnen je zugehört?'],
      ['HOLZFÄLLER', 'Ich… ich dachte nie, dass sie etwas zu sagen hätten.'],
      ['ERZÄHLER', 'Von diesem Tag an pflanzte er für jeden gefällten Baum zwei junge Bäumchen.'],
      ['DER BAUM', 'Und so sang der Wald immer weiter.'],
      [null, '[DER GANZE WALD STIMMT IN DAS LIED EIN]'],
    ],
  },
  kompasmolen: {
    preshow: [
      [null, '[KNARRENDE FLÜGEL UND WIND]'],
      [
        'MÜLLER',
        'Willkommen, Reisende! Ihr habt die einzige Mühle der Welt gefunden, die Himmelsrichtungen mahlt.',
      ],
      [
        'MÜLLER',
        'Nord, Süd, Ost oder West: eine Drehung der Flügel, und ihr verirrt euch nie wieder.',
      ],
      ['LEHRLING', 'Meister, die Kompassnadel dreht sich ganz von allein!'],
      ['MÜLLER', 'Sie dreht sich? Dann hat es sich der Wind wieder anders überlegt.'],
      [null, '[EIN LAUTES SCHEPPERN AUS DEM GETRIEBE]'],
      ['MÜLLER', 'Schnell, alle am Geländer festhalten. Die Mühle bringt uns gleich irgendwohin.'],
      ['LEHRLING', 'Wohin denn, Meister?'],
      ['MÜLLER', 'Wohin der Wind will. Hände und Füße bitte drinnen lassen!'],
    ],
  },
  spiegeldoolhof: {
    preshow_1: [
      [null, '[KLIRRENDE GLASGLÖCKCHEN]'],
      [
        'SPIEGELHÜTER',
        'Guten Abend. Ich hüte die Spiegel dieses Hauses, und die Spiegel hüten mich.',
      ],
      ['SPIEGELHÜTER', 'Manche zeigen euch, wie ihr seid. Manche, wie ihr sein könntet.'],
      ['SPIEGELBILD', 'Und manche zeigen, was ihr lieber nicht sehen wollt.'],
      ['SPIEGELHÜTER', 'Achtet nicht auf sie. Sie ist seit dreihundert Jahren schlecht gelaunt.'],
      ['SPIEGELBILD', 'Seit dreihundertzwölf.'],
      [
        'SPIEGELHÜTER',
        'Wenn sich die Türen öffnen, bleibt zusammen und traut nur dem Spiegel mit dem goldenen Rahmen.',
      ],
      [null, '[TÜREN GLEITEN AUF]'],
    ],
    preshow_2: [
      [null, '[HALLENDE SCHRITTE]'],
      ['SPIEGELBILD', 'Ihr habt es in den zweiten Saal geschafft. Wie mutig. Wie töricht.'],
      ['SPIEGELHÜTER', 'Beachtet sie nicht, Reisende. Sucht den goldenen Rahmen.'],
      ['SPIEGELBILD', 'Hier hängen hundert Rahmen. Welcher ist golden?'],
      ['SPIEGELHÜTER', 'Der, in dem ihr euch lächeln seht.'],
      [null, '[EIN SCHIMMERNDES GERÄUSCH]'],
      ['SPIEGELBILD', 'Na gut. Dann geht eben. Aber besucht mich mal wieder.'],
      [null, '[DIE MUSIK SCHWILLT AN, DAS LABYRINTH ÖFFNET SICH]'],
    ],
  },
  lichtvangers: {
    story: [
      [null, '[TROMMELN SETZEN EIN]'],
      ['ANFÜHRERIN', 'Heute Abend ist die Sonne untergegangen, aber sie hat uns etwas dagelassen.'],
      [
        'ANFÜHRERIN',
        'Jeder Funke, der vom Himmel fällt, ist ein Wunsch, den jemand vergessen hat.',
      ],
      ['CHOR', 'Fangt das Licht! Fangt das Licht!'],
      ['JÜNGSTER FÄNGER', 'Ich hab einen! Er ist warm, wie ein kleines Herz.'],
      ['ANFÜHRERIN', 'Halt ihn hoch, damit der ganze Hafen ihn sehen kann.'],
      [null, '[FEUERWERK KNISTERT ÜBER UNS]'],
      ['CHOR', 'Licht für die Verirrten, Licht für die Späten, Licht für alle, die warten!'],
      ['ANFÜHRERIN', 'Danke, dass ihr mit uns das Licht gefangen habt. Kommt gut nach Hause.'],
      [null, '[LETZTER TROMMELWIRBEL UND APPLAUS]'],
    ],
  },
});
