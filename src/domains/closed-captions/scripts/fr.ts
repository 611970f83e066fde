/*
 * Holds the French captions, turned into maps of numbered lines when the module loads. Wording and
 * sentence length are free to differ from the other languages, but points, scenes, their order and
 * the number of lines per scene are not, since a reported line number is applied to whichever
 * language is chosen. A sentence that grows long in French therefore stays one pair and is not
 * split in two. The tests cap a text at 286 characters and a speaker label at 28.
 */
import { script } from './build';

export const fr = script({
  wevendeheks: {
    story: [
      [null, '[DOUCE MUSIQUE DE ROUET]'],
      [
        'NARRATEUR',
        "Haut dans les collines de Wyndmoor, là où la brume ne se lève jamais tout à fait, vivait une sorcière qui tissait le temps qu'il fait.",
      ],
      ['NARRATEUR', 'Chaque matin, elle filait un fil de soleil, et chaque soir, un fil de pluie.'],
      [
        'GRAND-MÈRE',
        "Approche, mon enfant. Chaque nœud de cette étoffe est un jour qui n'est pas encore venu.",
      ],
      ['GRETA', 'Et que se passe-t-il si le fil se casse ?'],
      ['GRAND-MÈRE', "Alors le ciel oublie ce qu'il doit faire."],
      [null, '[LE TONNERRE GRONDE AU LOIN]'],
      ['NARRATEUR', 'Cette nuit-là, une tempête balaya la vallée, et le métier à tisser se tut.'],
      ['GRETA', 'Je vais le réparer, grand-mère. Montre-moi comment.'],
      [null, '[LE MÉTIER À TISSER CLAQUE DE NOUVEAU]'],
    ],
  },
  glazenberg: {
    story: [
      [null, '[LE VENT HURLE AUTOUR DE LA MONTAGNE]'],
      [
        'NARRATEUR',
        "Personne n'avait jamais gravi la Montagne de Verre, car ses pentes étaient lisses comme la glace.",
      ],
      ['1er CHEVALIER', 'Je serai au sommet avant le coucher du soleil !'],
      ['NARRATEUR', "Il glissa et redescendit la pente jusqu'en bas."],
      ['2e CHEVALIER', "Alors j'essaierai avec des clous de fer sous mes bottes."],
      [null, '[CRAQUEMENT DE VERRE]'],
      [
        'NARRATEUR',
        'Mais la princesse, là-haut, se contenta de sourire et fit descendre son ruban doré.',
      ],
      ['PRINCESSE', "Qui demande de l'aide n'a pas besoin de grimper seul."],
      [null, '[FANFARE TRIOMPHALE]'],
    ],
  },
  zingendeboom: {
    story: [
      [null, "[CHANTS D'OISEAUX ET BRUISSEMENT DE FEUILLES]"],
      [
        'NARRATEUR',
        "Au cœur de la forêt se dressait un arbre qui chantait chaque fois que quelqu'un disait la vérité.",
      ],
      [
        'BÛCHERON',
        "Balivernes. Les arbres ne chantent pas. Ils poussent, ils tombent, c'est tout.",
      ],
      [null, '[UNE MÉLODIE DOUCE ET FREDONNÉE]'],
      ["L'ARBRE", 'Tu as abattu beaucoup de mes frères, bûcheron. Les as-tu jamais écoutés ?'],
      ['BÛCHERON', "Je… je n'aurais jamais cru qu'ils avaient quelque chose à dire."],
      [
        'NARRATEUR',
        "Depuis ce jour, il planta deux jeunes arbres pour chaque arbre qu'il abattait.",
      ],
      ["L'ARBRE", "Et c'est ainsi que la forêt continua de chanter."],
      [null, '[TOUTE LA FORÊT SE JOINT AU CHANT]'],
    ],
  },
  kompasmolen: {
    preshow: [
      [null, '[GRINCEMENT DES AILES ET VENT]'],
      [
        'MEUNIER',
        'Bienvenue, voyageurs ! Vous avez trouvé le seul moulin au monde qui moud les points cardinaux.',
      ],
      [
        'MEUNIER',
        "Nord, sud, est ou ouest : un tour d'ailes, et vous ne vous perdrez plus jamais.",
      ],
      ['APPRENTI', "Maître, l'aiguille de la boussole tourne toute seule !"],
      ['MEUNIER', "Elle tourne ? Alors le vent a encore changé d'avis."],
      [null, '[UN GRAND FRACAS DANS LES ENGRENAGES]'],
      [
        'MEUNIER',
        'Vite, tout le monde, tenez-vous à la rampe. Le moulin va nous emmener quelque part.',
      ],
      ['APPRENTI', 'Où ça, maître ?'],
      [
        'MEUNIER',
        "Là où le vent voudra. Gardez les mains et les pieds à l'intérieur, s'il vous plaît !",
      ],
    ],
  },
  spiegeldoolhof: {
    preshow_1: [
      [null, '[TINTEMENT DE CARILLONS DE VERRE]'],
      [
        'GARDIEN DES MIROIRS',
        'Bonsoir. Je garde les miroirs de cette maison, et les miroirs me gardent.',
      ],
      [
        'GARDIEN DES MIROIRS',
        "Certains vous montrent tels que vous êtes. D'autres tels que vous pourriez être.",
      ],
      ['REFLET', 'Et certains montrent ce que vous préféreriez ne pas voir.'],
      [
        'GARDIEN DES MIROIRS',
        'Ne faites pas attention à elle. Elle est de mauvaise humeur depuis trois cents ans.',
      ],
      ['REFLET', 'Trois cent douze.'],
      [
        'GARDIEN DES MIROIRS',
        "Quand les portes s'ouvriront, restez ensemble et ne vous fiez qu'au miroir au cadre doré.",
      ],
      [null, '[LES PORTES COULISSENT]'],
    ],
    preshow_2: [
      [null, '[DES PAS RÉSONNENT]'],
      ['REFLET', 'Vous voici dans la deuxième salle. Quel courage. Quelle folie.'],
      ['GARDIEN DES MIROIRS', 'Ignorez-la, voyageurs. Cherchez le cadre doré.'],
      ['REFLET', 'Il y a cent cadres ici. Lequel est doré ?'],
      ['GARDIEN DES MIROIRS', 'Celui où vous vous voyez sourire.'],
      [null, '[UN SON SCINTILLANT]'],
      ['REFLET', "Bon, d'accord. Allez-y. Mais revenez me voir."],
      [null, "[LA MUSIQUE S'AMPLIFIE, LE LABYRINTHE S'OUVRE]"],
    ],
  },
  lichtvangers: {
    story: [
      [null, '[LES TAMBOURS COMMENCENT À BATTRE]'],
      ['MENEUSE', "Ce soir, le soleil s'est couché, mais il nous a laissé quelque chose."],
      ['MENEUSE', "Chaque étincelle qui tombe du ciel est un vœu que quelqu'un a oublié de faire."],
      ['CHŒUR', 'Attrapez la lumière ! Attrapez la lumière !'],
      ['PETIT ATTRAPEUR', "J'en ai une ! Elle est chaude, comme un petit cœur."],
      ['MENEUSE', 'Lève-la bien haut, que tout le port puisse la voir.'],
      [null, "[DES FEUX D'ARTIFICE CRÉPITENT AU-DESSUS DE NOUS]"],
      [
        'CHŒUR',
        'Lumière pour les égarés, lumière pour les retardataires,\nlumière pour tous ceux qui attendent !',
      ],
      ['MENEUSE', "Merci d'avoir attrapé la lumière avec nous. Bon retour chez vous."],
      [null, '[DERNIER ROULEMENT DE TAMBOUR ET APPLAUDISSEMENTS]'],
    ],
  },
});
