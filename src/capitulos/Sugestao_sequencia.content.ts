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
    'Sugere-se uma sequência de cinco aulas de 50 minutos, no método da sala de aula invertida. Antes da aula 1, os estudantes leem no aplicativo Tamorin os capítulos 1 a 4; nessa aula, o professor discute as dúvidas, forma grupos de quatro ou cinco estudantes e distribui entre os grupos os temas da aba “HORA DA INVESTIGAÇÃO”. Antes da aula 2, leem os capítulos 5 a 7 e resolvem no aplicativo os testes desses capítulos, que depois são discutidos em sala. Antes da aula 3, leem os capítulos 8 a 12 e fazem o teste final (TESTES); a aula 3 retoma as questões que geraram mais dúvidas e orienta a pesquisa bibliográfica dos grupos, guiada pelas questões de problematização. Depois de uma a duas semanas de pesquisa, nas aulas 4 e 5, cada grupo apresenta seus resultados em 10 minutos (7 de apresentação e 3 de perguntas, até cinco grupos por aula), na forma de seminário, debate, feira de ciências ou outra definida pelo professor.',
  avaliacao:
    'A avaliação será contínua. Cada apresentação recebe de 0 a 10 pontos, em três critérios de igual peso: o trabalho em equipe (todos os integrantes participam), os aspectos científicos da pesquisa (conceitos corretos, fontes confiáveis e respostas às questões de problematização) e a criatividade na apresentação dos resultados. Os testes do aplicativo servem de autoavaliação e não entram na nota.',
} as const;
