// Objectives, method and assessment of the suggested didactic sequence for teachers.
export const sugestao = {
  objetivoGeral:
    'Reconhecer a importância da bioquímica da respiração celular e compreender suas relações com as demais áreas da Biologia.',
  objetivosEspecificos: [
    'Relacionar os aspectos microscópicos e macroscópicos da Biologia, integrando os níveis de organização dos seres vivos;',
    'Compreender a evolução biológica como resultado de processos ocorridos ao longo do tempo;',
    'Relacionar fenômenos observados no organismo, como a fadiga muscular, aos processos que ocorrem nas células;',
    'Associar o conhecimento científico ao bem-estar dos seres vivos e à melhoria da qualidade de vida;',
    'Estimular a pesquisa sobre temas biológicos, desenvolvendo a autonomia e o senso crítico dos estudantes.',
  ],
  estrategias:
    'Sugere-se uma sequência de cinco aulas de 50 minutos, no método da sala de aula invertida: antes de cada aula, os estudantes exploram no aplicativo Tamorin o conteúdo que será discutido em sala.',
  // Four presentations of 10 minutes leave 10 minutes of each lesson for setting up and closing.
  aulas: [
    {
      titulo: 'Aula 1',
      texto:
        'Antes da aula, os estudantes leem os capítulos 1 a 4. Em sala, o professor discute as dúvidas, forma oito grupos (de quatro a seis estudantes, conforme o tamanho da turma) e distribui entre eles os temas da aba “HORA DA INVESTIGAÇÃO”, um tema por grupo. Os temas que nenhum grupo escolher não ficam de fora: o professor os retoma na aula 3 ou os indica como leitura para toda a turma.',
    },
    {
      titulo: 'Aula 2',
      texto:
        'Antes da aula, os estudantes leem os capítulos 5 a 7 e resolvem no aplicativo os testes desses capítulos. Em sala, as questões são corrigidas e discutidas.',
    },
    {
      titulo: 'Aula 3',
      texto:
        'Antes da aula, os estudantes leem os capítulos 8 a 12 e fazem o teste final (TESTES). Em sala, o professor retoma as questões que geraram mais dúvidas, apresenta brevemente os temas que ficaram sem grupo e orienta a pesquisa bibliográfica, guiada pelas questões de problematização. Os grupos têm de uma a duas semanas para pesquisar.',
    },
    {
      titulo: 'Aula 4',
      texto:
        'Quatro grupos apresentam seus resultados, cada um em 10 minutos (7 de apresentação e 3 de perguntas), na forma de seminário, debate, feira de ciências ou outra definida pelo professor. Os 10 minutos restantes ficam para a organização da sala e o fechamento.',
    },
    {
      titulo: 'Aula 5',
      texto:
        'Os outros quatro grupos apresentam, do mesmo modo. No fechamento, o professor relaciona os temas apresentados com as etapas da respiração aeróbia estudadas no aplicativo.',
    },
  ],
  avaliacao:
    'A avaliação será contínua. Cada apresentação recebe de 0 a 10 pontos, em três critérios de igual peso (até 10/3 pontos cada): nota integral quando o critério é plenamente atendido, metade quando é atendido em parte e zero quando não é atendido.',
  criterios: [
    {
      nome: 'Trabalho em equipe',
      descritores:
        'nota integral: todos os integrantes participam da pesquisa e da apresentação; metade: parte do grupo concentra o trabalho; zero: apenas um integrante trabalha ou apresenta.',
    },
    {
      nome: 'Aspectos científicos',
      descritores:
        'nota integral: conceitos corretos, fontes confiáveis citadas e respostas a todas as questões de problematização do tema; metade: pequenos erros conceituais, fontes pouco confiáveis ou questões respondidas em parte; zero: erros graves, nenhuma fonte ou questões sem resposta.',
    },
    {
      nome: 'Criatividade',
      descritores:
        'nota integral: a forma de apresentar prende a atenção da turma e ajuda a entender o tema; metade: a apresentação é clara, mas se limita à leitura de textos; zero: a apresentação não é compreensível para a turma.',
    },
  ],
  autoavaliacao: 'Os testes do aplicativo servem de autoavaliação e não entram na nota.',
} as const;
