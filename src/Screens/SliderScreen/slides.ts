/** One page of the public matches intro; `title2` and `text2` only on the second. */
export type Slide = {
  /**
   * Identifies the slide in list keys and test IDs, and also selects its sketch in SlidePicture
   * and the wider 44 margin for 'two'. A new key would fall into the two-bar sketch.
   */
  key: 'one' | 'two' | 'three';
  title: string;
  text: string;
  /**
   * Drawn between the first text and the picture, independently of text2; an absent value leaves
   * no gap.
   */
  title2?: string;
  text2?: string;
  /**
   * Size of the drawn sketch, not of an image file; SlidePicture computes its shapes from it.
   */
  image: { width: number; height: number };
  textBottom: string;
};

/**
 * The array order is the swipe order. Its length also sets the number of dots and the highest page
 * index, so adding an entry needs no change in the screen.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: 'one',
    title: 'Hai voglia di giocare\n e non sai con chi?',
    text: 'Dai un’occhiata alla sezione in “In evidenza per te” e scopri le partite pubbliche  create dagli altri giocatori. Proponiti quando vedi un posto libero!',
    image: { width: 217, height: 335 },
    textBottom:
      'Scendi in campo facilmente consultando tutte le partite con posti liberi in “partite aperte”.\n\nAccedi alle partite pubbliche del tuo stesso livello selezionando  “partite del mio livello”.',
  },
  {
    key: 'two',
    title: 'Che cos’è una partita pubblica?',
    text: 'E’ una opportunità immediata per fare sport e conoscere nuovi compagni di gioco!\n\nPuoi creare una partita e scegliere le modalità di partecipazione come il livello di gioco adatto a te.',
    title2: 'Come puoi unirti ad una\n partita pubblica?',
    text2:
      'Individua la partita giusta per te tramite le diverse modalità di ricerca e filtro disponibili nella schermata.\n\nEntra in chat e comunica direttamente con i giocatori: chiedi loro le informazioni di cui hai bisogno.',
    image: { width: 247, height: 172 },
    textBottom: 'Dopo averlo fatto, dovrai semplicemente fare tap sul tasto verde “libero” e….',
  },
  {
    key: 'three',
    title: 'Unisciti ad una partita e\n che la sfida abbia inizio!',
    text: 'È davvero molto semplice!',
    image: { width: 247, height: 387 },
    textBottom:
      'Adesso non dovrai far altro che selezionare il team in cui giocare e fare tap su “Partecipa”.\n\nIl gioco è fatto, Enjoy!',
  },
];
