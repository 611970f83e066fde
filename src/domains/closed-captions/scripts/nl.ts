/*
 * Holds the Dutch captions and builds their maps when the module loads, so importing the script
 * index prepares this language along with the others. The order written here is the order kept:
 * `script` walks the entries of each object and a map remembers insertion order. Scene keys start
 * with a letter, which matters because JavaScript moves integer-like keys to the front of an
 * object. The resulting line arrays are frozen, so lines are added or removed here and not at run
 * time.
 */
import { script } from './build';

export const nl = script({
  wevendeheks: {
    story: [
      [null, '[ZACHTE SPINNEWIELMUZIEK]'],
      [
        'VERTELLER',
        'Hoog in de heuvels van Wyndmoor, waar de mist nooit helemaal optrekt, woonde een heks die het weer weefde.',
      ],
      [
        'VERTELLER',
        'Elke ochtend spon ze een draad van zonlicht, en elke avond een draad van regen.',
      ],
      [
        'GROOTMOEDER',
        'Kom eens dichterbij, kind. Elke knoop in deze stof is een dag die nog moet komen.',
      ],
      ['GRETA', 'En wat gebeurt er als de draad breekt?'],
      ['GROOTMOEDER', 'Dan vergeet de lucht wat ze moet doen.'],
      [null, '[IN DE VERTE ROMMELT DE DONDER]'],
      ['VERTELLER', 'Die nacht raasde er een storm door het dal, en het weefgetouw viel stil.'],
      ['GRETA', 'Ik maak het weer heel, grootmoeder. Laat me zien hoe.'],
      [null, '[HET WEEFGETOUW BEGINT WEER TE KLEPPEREN]'],
    ],
  },
  glazenberg: {
    story: [
      [null, '[DE WIND GIERT ROND DE BERG]'],
      [
        'VERTELLER',
        'Niemand had ooit de Glazen Berg beklommen, want zijn hellingen waren zo glad als ijs.',
      ],
      ['1e RIDDER', 'Voor zonsondergang sta ik op de top!'],
      ['VERTELLER', 'Hij gleed uit en roetsjte helemaal terug naar beneden.'],
      ['2e RIDDER', 'Dan probeer ik het met ijzeren spijkers onder mijn laarzen.'],
      [null, '[KRAKEND GLAS]'],
      ['VERTELLER', 'Maar de prinses op de top glimlachte alleen en liet haar gouden lint zakken.'],
      ['PRINSES', 'Wie om hulp vraagt, hoeft niet alleen te klimmen.'],
      [null, '[TRIOMFANTELIJKE FANFARE]'],
    ],
  },
  zingendeboom: {
    story: [
      [null, '[VOGELGEZANG EN RITSELENDE BLADEREN]'],
      ['VERTELLER', 'Midden in het bos stond een boom die zong zodra iemand de waarheid sprak.'],
      ['HOUTHAKKER', 'Onzin. Bomen zingen niet. Ze groeien en ze vallen om, meer niet.'],
      [null, '[EEN ZACHT, NEURIËND WIJSJE]'],
      [
        'DE BOOM',
        'Je hebt veel van mijn broers omgehakt, houthakker. Heb je ooit naar ze geluisterd?',
      ],
      ['HOUTHAKKER', 'Ik… ik had nooit gedacht dat ze iets te zeggen hadden.'],
      ['VERTELLER', 'Vanaf die dag plantte hij twee jonge boompjes voor elke boom die hij velde.'],
      ['DE BOOM', 'En zo bleef het bos zingen.'],
      [null, '[HET HELE BOS ZINGT MEE]'],
    ],
  },
  kompasmolen: {
    preshow: [
      [null, '[KRAKENDE WIEKEN EN WIND]'],
      [
        'MOLENAAR',
        'Welkom, reizigers! Jullie hebben de enige molen ter wereld gevonden die windrichtingen maalt.',
      ],
      [
        'MOLENAAR',
        'Noord, zuid, oost of west: één slag van de wieken en je raakt nooit meer de weg kwijt.',
      ],
      ['LEERLING', 'Meester, de kompasnaald draait helemaal uit zichzelf!'],
      ['MOLENAAR', 'Draait hij? Dan is de wind weer van gedachten veranderd.'],
      [null, '[EEN LUIDE KLAP UIT HET RADERWERK]'],
      [
        'MOLENAAR',
        'Snel, allemaal de leuning vasthouden. De molen gaat ons ergens naartoe brengen.',
      ],
      ['LEERLING', 'Waarheen, meester?'],
      ['MOLENAAR', 'Waar de wind maar wil. Handen en voeten binnenboord houden, alsjeblieft!'],
    ],
  },
  spiegeldoolhof: {
    preshow_1: [
      [null, '[TINKELENDE GLAZEN BELLETJES]'],
      [
        'SPIEGELWACHTER',
        'Goedenavond. Ik pas op de spiegels van dit huis, en de spiegels passen op mij.',
      ],
      ['SPIEGELWACHTER', 'Sommige laten je zien zoals je bent. Andere zoals je zou kunnen zijn.'],
      ['SPIEGELBEELD', 'En sommige laten zien wat je liever niet ziet.'],
      ['SPIEGELWACHTER', 'Let maar niet op haar. Ze is al driehonderd jaar chagrijnig.'],
      ['SPIEGELBEELD', 'Driehonderdtwaalf.'],
      [
        'SPIEGELWACHTER',
        'Als de deuren opengaan, blijf dan bij elkaar en vertrouw alleen de spiegel met de gouden lijst.',
      ],
      [null, '[DE DEUREN SCHUIVEN OPEN]'],
    ],
    preshow_2: [
      [null, '[GALMENDE VOETSTAPPEN]'],
      ['SPIEGELBEELD', 'Jullie hebben de tweede zaal gehaald. Wat dapper. Wat dwaas.'],
      ['SPIEGELWACHTER', 'Negeer haar, reizigers. Zoek de gouden lijst.'],
      ['SPIEGELBEELD', 'Er hangen hier honderd lijsten. Welke is van goud?'],
      ['SPIEGELWACHTER', 'Die waarin je jezelf ziet lachen.'],
      [null, '[EEN GLINSTEREND GELUID]'],
      ['SPIEGELBEELD', 'Ach, vooruit dan maar. Ga maar. Maar kom me nog eens opzoeken.'],
      [null, '[DE MUZIEK ZWELT AAN ALS HET DOOLHOF OPENGAAT]'],
    ],
  },
  lichtvangers: {
    story: [
      [null, '[TROMMELS BEGINNEN TE SLAAN]'],
      ['AANVOERDER', 'Vanavond ging de zon onder, maar ze liet iets voor ons achter.'],
      ['AANVOERDER', 'Elke vonk die uit de lucht valt, is een wens die iemand vergat te doen.'],
      ['KOOR', 'Vang het licht! Vang het licht!'],
      ['JONGSTE VANGER', 'Ik heb er een! Hij is warm, net een klein hartje.'],
      ['AANVOERDER', 'Hou hem hoog, zodat de hele haven hem kan zien.'],
      [null, '[VUURWERK KNETTERT BOVEN ONS]'],
      [
        'KOOR',
        'Licht voor wie verdwaald is, licht voor wie te laat is, licht voor iedereen die wacht!',
      ],
      ['AANVOERDER', 'Bedankt dat jullie met ons het licht hebben gevangen. Kom veilig thuis.'],
      [null, '[LAATSTE TROMMELROFFEL EN APPLAUS]'],
    ],
  },
});
