/*
 * Holds the English captions, built into maps of numbered lines as the module loads. Point ids and
 * scene keys are identifiers, not text: they are the same in each language and are looked up
 * exactly as a match reports them. A translated or misspelt key would raise no error at run time;
 * the lookup would just find no lines. The tests of the caption list rules run on this set, so
 * changing its keys, its scene order or the number of lines in `kompasmolen` can also break
 * expectations there.
 */
import { script } from './build';

/**
 * Scene order matters as well as line order, because whether more follows is judged by a key's
 * place in its point. For `spiegeldoolhof` the keys are `preshow_1` and `preshow_2`: the first is
 * at position 0, not the last position 1, so a later scene follows; the second is at 1, so none
 * does. Numbering starts again in each scene, so both parts run from 1 to 8. A label may open with
 * a number and a lower-case ending, as `1st KNIGHT` does; the rest of it has to be upper case.
 */
export const en = script({
  wevendeheks: {
    story: [
      [null, '[SOFT SPINNING-WHEEL MUSIC]'],
      [
        'NARRATOR',
        'High in the Wyndmoor hills, where the mist never quite lifts, lived a witch who wove the weather.',
      ],
      [
        'NARRATOR',
        'Each morning she spun a thread of sunlight, and each evening a thread of rain.',
      ],
      [
        'GRANDMOTHER',
        'Come closer, child. Every knot in this cloth is a day that has yet to happen.',
      ],
      ['GRETA', 'So what happens if the thread breaks?'],
      ['GRANDMOTHER', 'Then the sky forgets what it was meant to do.'],
      [null, '[THUNDER ROLLS IN THE DISTANCE]'],
      ['NARRATOR', 'That night a storm tore through the valley, and the loom fell silent.'],
      ['GRETA', "I'll mend it, Grandmother. Show me how."],
      [null, '[THE LOOM STARTS CLATTERING AGAIN]'],
    ],
  },
  glazenberg: {
    story: [
      [null, '[WIND HOWLS AROUND THE MOUNTAIN]'],
      [
        'NARRATOR',
        'No one had ever climbed the Glass Mountain, for its slopes were as smooth as ice.',
      ],
      ['1st KNIGHT', 'I shall stand on the top before sundown!'],
      ['NARRATOR', 'He slipped, and slid all the way back to the bottom.'],
      ['2nd KNIGHT', 'Then I shall try with iron nails in my boots.'],
      [null, '[GLASS CRACKING]'],
      ['NARRATOR', 'But the princess at the top simply smiled and lowered her golden ribbon.'],
      ['PRINCESS', 'Whoever asks for help need not climb alone.'],
      [null, '[TRIUMPHANT FANFARE]'],
    ],
  },
  zingendeboom: {
    story: [
      [null, '[BIRDSONG AND RUSTLING LEAVES]'],
      [
        'NARRATOR',
        'In the heart of the forest stood a tree that sang whenever someone told the truth.',
      ],
      ['WOODCUTTER', "Nonsense. Trees don't sing. They grow, and they fall, and that's all."],
      [null, '[A LOW, HUMMING MELODY]'],
      ['THE TREE', 'You have felled many of my brothers, woodcutter. Did you ever listen to them?'],
      ['WOODCUTTER', 'I… I never thought they had anything to say.'],
      ['NARRATOR', 'From that day on, he planted two saplings for every tree he cut down.'],
      ['THE TREE', 'And so the forest went on singing.'],
      [null, '[THE WHOLE FOREST JOINS IN THE SONG]'],
    ],
  },
  kompasmolen: {
    preshow: [
      [null, '[CREAKING SAILS AND WIND]'],
      [
        'MILLER',
        "Welcome, travellers! You've found the only mill in the world that grinds directions.",
      ],
      [
        'MILLER',
        "North, south, east or west: one turn of the sails and you'll never be lost again.",
      ],
      ['APPRENTICE', 'Master, the compass needle is spinning all by itself!'],
      ['MILLER', 'Spinning? Then the wind has changed its mind again.'],
      [null, '[A LOUD CLANG FROM THE GEARS]'],
      [
        'MILLER',
        'Quickly, everyone, hold on to the railings. The mill is about to take us somewhere.',
      ],
      ['APPRENTICE', 'Where to, master?'],
      ['MILLER', 'Wherever the wind wants. Keep your hands and feet inside, please!'],
    ],
  },
  spiegeldoolhof: {
    preshow_1: [
      [null, '[TINKLING GLASS CHIMES]'],
      ['MIRROR KEEPER', 'Good evening. I keep the mirrors of this house, and the mirrors keep me.'],
      ['MIRROR KEEPER', 'Some show you as you are. Some show you as you could be.'],
      ['REFLECTION', "And some show what you'd rather not see."],
      ['MIRROR KEEPER', "Don't mind her. She's been in a bad mood for three hundred years."],
      ['REFLECTION', 'Three hundred and twelve.'],
      [
        'MIRROR KEEPER',
        'When the doors open, stay together and trust only the mirror with the golden frame.',
      ],
      [null, '[DOORS SLIDE OPEN]'],
    ],
    preshow_2: [
      [null, '[ECHOING FOOTSTEPS]'],
      ['REFLECTION', 'You made it to the second hall. How brave. How foolish.'],
      ['MIRROR KEEPER', 'Ignore her, travellers. Look for the golden frame.'],
      ['REFLECTION', 'There are a hundred frames in here. Which one is golden?'],
      ['MIRROR KEEPER', 'The one in which you see yourself smiling.'],
      [null, '[A SHIMMERING SOUND]'],
      ['REFLECTION', 'Oh, very well. Off you go. But do come back and visit me.'],
      [null, '[MUSIC SWELLS AS THE MAZE OPENS]'],
    ],
  },
  lichtvangers: {
    story: [
      [null, '[DRUMS BEGIN TO BEAT]'],
      ['LEADER', 'Tonight the sun went down, but it left something behind for us.'],
      ['LEADER', 'Every spark that falls from the sky is a wish someone forgot to make.'],
      ['CHORUS', 'Catch the light! Catch the light!'],
      ['YOUNGEST CATCHER', "I caught one! It's warm, like a little heart."],
      ['LEADER', 'Hold it up high, so the whole harbour can see.'],
      [null, '[FIREWORKS CRACKLE OVERHEAD]'],
      ['CHORUS', 'Light for the lost, light for the late, light for everyone who waits!'],
      ['LEADER', 'Thank you for catching the light with us. Safe travels home.'],
      [null, '[A FINAL DRUM ROLL AND APPLAUSE]'],
    ],
  },
});
