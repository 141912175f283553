import type { Lesson, TextStyle } from '../common/lesson';
import { LessonPage } from '../common/LessonPage';
import { lines, paragraphs } from '../common/lessonText';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };

// Paragraphs are joined with an empty line between them; lines inside a list with a single break.

export const geneticsLesson: Lesson = {
  title: 'Genetics',
  variant: 'standard',
  blocks: [
    {
      kind: 'cover',
      src: 'images/DNA-bro.png',
      alt: 'A scientist looks through a magnifying glass at a large DNA double helix, with a chromosome and cells floating nearby.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Introduction to Genetics', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: "Genetics is the branch of biology that studies heredity, the way features are passed from parents to their children. Have you ever wondered why you have your mother's eyes or your father's height? Traits such as eye colour, height, hair texture and even the ability to roll your tongue are handed down from one generation to the next through tiny units of information called genes. Genetics explains how this happens and why brothers and sisters can still look different.",
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'What Are Genes and DNA?', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: "A gene is a short section of a very long molecule called DNA, which stands for deoxyribonucleic acid. DNA is found in the nucleus of almost every cell in your body, and it works like the cell's instruction manual. It is made of two strands twisted around each other into a shape called a double helix, and the order of the chemical bases along the strands forms a code. Each gene carries the instructions for making one particular protein. Proteins are the body's building and control agents: some build structures such as muscle, skin and hair, while others, such as enzymes and some hormones, control the chemical reactions that keep the body alive and working.",
    },
    { kind: 'gap', height: 10 },
    { kind: 'heading', text: "Chromosomes – DNA's Storage Units", style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: 'Inside the nucleus, the long DNA molecules are coiled and packed tightly into thread-like structures called chromosomes. Most cells of the human body contain 46 chromosomes, arranged in 23 pairs. In every pair, one chromosome came from the mother and the other from the father. Each chromosome carries thousands of genes, lined up along its length like beads on a string, each gene in its own place.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'How Traits Are Inherited', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        'Each parent passes on half of their genes to a child: half come from the mother in the egg cell, and half come from the father in the sperm cell. So every child has two copies of each gene, one from each parent. The two copies may be the same or slightly different, and the different forms of one gene are called alleles. Some alleles are dominant: only one copy is needed for the trait to show. Other alleles are recessive: the trait shows only when two copies are present, one from each parent.',
        'Eye colour is a good example. The allele for brown eyes is dominant over the allele for blue eyes. A child who receives one brown-eye allele and one blue-eye allele will have brown eyes, because the brown allele hides the blue one. A child will have blue eyes only if both parents pass on a blue-eye allele to the child.',
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Genotype and Phenotype', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        'Two important words help us to describe inheritance:',
        '1. Genotype: the set of alleles (genes) that an organism carries for a trait. It is written with letters, for example BB, Bb or bb, and it cannot be seen just by looking at someone.',
        '2. Phenotype: the characteristic that we can actually see or measure, such as brown eyes, blue eyes or height. It results from the genotype, and sometimes also from the environment.',
        'One phenotype can hide different genotypes. A person with brown eyes may be homozygous BB (two identical alleles) or heterozygous Bb (one brown and one blue allele), because the brown allele is dominant. The two people look exactly the same, but their genes are different. A person with blue eyes, however, must be homozygous bb.',
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Why Is Genetics Important?', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        'Genetics is important in many areas of our lives, from hospitals to farms. It helps us to:',
        lines(
          '- Understand inherited diseases, such as sickle-cell anaemia, cystic fibrosis and haemophilia, and find out which people may carry them.',
          '- Breed better crops and farm animals, such as maize that resists disease and drought, or cows that give more milk.',
          '- Trace human history and evolution by comparing the DNA of people from different parts of the world and of other living things.',
          '- Develop new medicines, treatments and therapies for genetic disorders, including gene therapy.',
          '- Understand ourselves, and why we share features and family traits with our parents, grandparents and other relatives.',
        ),
        lines(
          'Fun Fact:',
          'All humans share about 99.9% of their DNA with each other, so the tiny 0.1% that differs is what makes each one of us unique.',
        ),
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/gendiagram.png',
      alt: "A Punnett square crossing a Bb mother with a bb father: the mother's genes B and b along the top, the father's genes b and b down the side, and the four boxes Bb, Bb, bb and bb, giving 50% brown eyes and 50% blue eyes.",
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Understanding the Punnett Square', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: "The diagram above is called a Punnett square. It is a simple grid that biologists use to predict how one gene is passed from parents to their children. In this example the gene controls eye colour, and we write it with the letters B and b. Capital B stands for the dominant allele, which gives brown eyes. Small b stands for the recessive allele, which gives blue eyes. By combining the parents' letters, we can work out what their children might inherit.",
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'The Parents’ Genes (Genotypes)', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        'In our example, we look at the genes of two parents, a mother and a father:',
        'The mother has the genotype Bb. She carries one brown-eye allele (B) and one blue-eye allele (b). Because B is dominant, it hides b, so her eyes are brown.',
        'The father has the genotype bb. He carries two blue-eye alleles (b) and no brown-eye allele. With no B to hide it, the recessive trait shows and his eyes are blue.',
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'The Process: Crossing the Genes', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        "To fill in the Punnett square, we write the mother's genes (B and b) along the top and the father's genes (b and b) down the side. Each of the four boxes gets one gene from the mother, from the top of its column, and one gene from the father, from the side of its row. Remember that each parent gives only one of their two genes to a child. The four boxes, numbered in the diagram, are:",
        lines('1. Bb', '2. Bb', '3. bb', '4. bb'),
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'What the Results Mean', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        'Now we can read the results from the four boxes:',
        'Two of the boxes show Bb, which is 50% of the possible outcomes. These children would have brown eyes, because B is dominant, but they would also carry the blue-eye gene (b) and could pass it on to their own children.',
        'The other two boxes show bb, the remaining 50% of the outcomes. These children would have blue eyes, because they receive a blue-eye gene from each of their parents.',
        'A Punnett square cannot tell us exactly what each child will be like, but it predicts the chances of each result.',
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Key Takeaways', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        'From this example we learn some important points:',
        'Every time these parents have a child, there is an even chance, 1 in 2 or 50%, that the child will have brown eyes (Bb) or blue eyes (bb). Each child is a new event, so the chance stays the same for every child, even if the first child has blue eyes.',
        'Children who look alike may still carry different genes. A brown-eyed child of these parents is Bb, while a brown-eyed child of other parents could be BB.',
        'This pattern is called Mendelian inheritance. It is named after Gregor Mendel, an Austrian monk who found these rules by crossing pea plants in his monastery garden in the 1850s and 1860s.',
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Genetics Summary', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: paragraphs(
        "Genetics is the study of heredity, the passing of traits from parents to their offspring. Traits such as eye colour, height and hair texture are controlled by genes. A gene is a section of DNA (deoxyribonucleic acid) that carries the instructions for making one protein. DNA is found in the nucleus of the cell and acts as the cell's instruction manual. Genes are passed on from one generation to the next, which is why children often look like their parents.",
        'DNA is packed into chromosomes. Human body cells contain 46 chromosomes arranged in 23 pairs, with one chromosome of each pair coming from each parent. Each chromosome carries thousands of genes. Because chromosomes come in pairs, every person has two copies of each gene. The different forms of a gene are called alleles. A dominant allele shows its trait even when only one copy is present, while a recessive allele shows its trait only when two copies are present.',
        'A Punnett square is a grid used to predict the possible genotypes of the offspring of two parents. In our example, a mother with the genotype Bb (brown eyes) was crossed with a father with the genotype bb (blue eyes). The square gave two Bb boxes and two bb boxes, so each child has a 50% chance of having brown eyes and a 50% chance of having blue eyes. A child with brown eyes (Bb) also carries the hidden blue-eye allele and can pass it on.',
        lines(
          'Two terms describe an organism and its genes:',
          'Genotype: the genetic make-up of an organism, the pair of alleles it carries, written with letters such as BB, Bb or bb.',
          'Phenotype: the visible characteristic that the genotype produces, such as brown or blue eyes, which we can see.',
        ),
        lines(
          'Genetics is important in everyday life and in science:',
          'It helps us understand, prevent and treat inherited diseases such as sickle-cell anaemia.',
          'It helps us improve farming and breed better crops and animals.',
          'It helps us explain human traits and how they are inherited in families.',
          'It helps us understand evolution and how living things are related.',
        ),
      ),
    },
    { kind: 'gap', height: 20 },
  ],
};

export function Genetics() {
  return <LessonPage name="Genetics" lesson={geneticsLesson} />;
}
